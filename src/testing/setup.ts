import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
// Nothing here may load react-native: overlay tests load the real Animated first (realAnimations.ts).
import { loadAllEditionAssets } from '@/app/editionAssets';
import { codeReloadTestControl } from '@/platform/codeReload';
// The parts of the German table that the screens showing them add when they load: any instance has them.
import '@/i18n/accountTexts';
import '@/i18n/bonusTexts';
import '@/i18n/bookingTexts';
import '@/i18n/loginTexts';
import '@/i18n/movieTexts';
import '@/i18n/recommendationTexts';
import '@/i18n/settingsTexts';
import '@/i18n/startFlowTexts';
import '@/i18n/ticketTexts';
import { cinemaSearch } from '@/screens/cinemas/cinemaSearch';
import { qrEncoder } from '@/screens/discovery/tickets/qrEncoder';
import { sampleContent } from '@/screens/onboarding/sampleContent';
import { markdownParser } from '@/ui/article/markdownParser';
import { dialogView } from '@/ui/dialog/dialogView';
import { fullIconTables } from '@/ui/iconPaths';
import { overlayViews } from '@/ui/snackbar/overlayViews';

// A first answer from the sandbox, through the whole link chain, is slow on a machine running many tests; a
// wait still ends as soon as its state is there, and within the test's own 20 s.
configure({ asyncUtilTimeout: 15_000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = ResizeObserverStub as unknown as typeof ResizeObserver;
}

// jsdom cannot reload, and no app server answers its probe.
codeReloadTestControl.capture(false);

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// The build bundles only its own edition's tables; the tests draw every edition.
await loadAllEditionAssets();
// Loaded when first needed in the app; the tests draw markdown, QR codes and search results at once.
await Promise.all([markdownParser.load(), qrEncoder.load(), cinemaSearch.load()]);
// The views of dialogs, snackbars, notifications and the onboarding's sample cards likewise, and the whole
// icon tables, but after the test file's own imports: overlay tests load the real Animated first, others mock
// what those views draw.
beforeAll(async () => {
  if (typeof document !== 'undefined')
    await Promise.all([dialogView.load(), overlayViews.load(), sampleContent.load(), fullIconTables.load()]);
});
