import type { NativeUpdateInfo } from '@/core/nativeUpdateCheck';
import { hasAppStore } from '@/core/storeLinks';
import { escapeMarkdown } from '@/i18n/escapeMarkdown';
import type { ReachabilityState } from '@/platform/reachability';
import type { DialogProps } from '@/ui/dialog/dialogTypes';
import { updatePromptOf } from './appStartState';

export const CINEMA_PREFETCH_DELAY_MS = 1_000;

export type MainAppSources = {
  log: (item: { type: string; value?: unknown }) => void;
  getLastTab: () => Promise<string | undefined>;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  /** Resolves once the tab navigator is mounted and takes navigations to its tabs and stacks. */
  whenMainAppShown: () => Promise<void>;
  /** Resolves once the first screen is drawn and the page has time to spare. */
  whenIdle: () => Promise<void>;
  getInitialLink: () => Promise<string | null>;
  subscribeLinks: (listener: (link: string) => void) => () => void;
  navigateToLink: (link: string) => Promise<void>;
  isTesting: () => boolean;
  initializeNotifications: (onNewPushToken: () => Promise<void>) => unknown;
  recordTestingStatus: () => Promise<void>;
  upsertApp: () => Promise<void>;
  /** Absent when reachability is not watched (DISABLE_NET_INFO). */
  subscribeReachability?: (listener: (state: ReachabilityState) => void) => () => void;
  checkForNativeUpdate: () => Promise<NativeUpdateInfo>;
  showDialog: (props: DialogProps) => void;
  t: (key: string, options?: Record<string, unknown>) => string;
  os: string;
  openStorePage: () => Promise<void>;
  fetchCinemasData: () => Promise<unknown>;
  /** Loads, ahead of their first use, the views that messages of failed actions draw with. */
  preloadOverlayViews: () => void;
  /** Hears failures of the work that runs alongside. */
  report: (error: unknown) => void;
};

const OPTIONAL_KEY = 'UpdatingView.askToInstallNativeUpdateDialog';
const FORCED_KEY = 'UpdatingView.needToInstallNativeUpdateDialog';

function updateDescription(sources: MainAppSources, key: string, details: string | null | undefined): string {
  const text = sources.t(`${key}.description`, { context: sources.os });
  return details ? `${text}\n\n${escapeMarkdown(details)}` : text;
}

function showUpdateDialog(sources: MainAppSources, info: NativeUpdateInfo): void {
  const prompt = updatePromptOf(info);
  // Neither dialog on the web: the release list is about the native builds, and its button would open nothing.
  if (!prompt || !info.available || !hasAppStore(sources.os)) return;
  const { t } = sources;
  const openStore = () => sources.openStorePage().catch(sources.report);
  if (prompt === 'OPTIONAL') {
    sources.showDialog({
      testID: 'startup.optionalUpdateDialog',
      title: t(`${OPTIONAL_KEY}.title`),
      description: updateDescription(sources, OPTIONAL_KEY, info.currentVersionDeprecationDetails),
      buttons: [
        { label: t(`${OPTIONAL_KEY}.dismissButtonLabel`).toUpperCase() },
        {
          label: t(`${OPTIONAL_KEY}.installUpdateButtonLabel`).toUpperCase(),
          onPress: openStore,
          link: false,
        },
      ],
    });
    return;
  }
  sources.showDialog({
    testID: 'startup.forcedUpdateDialog',
    title: t(`${FORCED_KEY}.title`),
    description: updateDescription(sources, FORCED_KEY, info.currentVersionDeprecationDetails),
    // The button keeps the dialog too: an unsupported version must not be used on.
    buttons: [
      {
        label: t(`${FORCED_KEY}.installUpdateButtonLabel`).toUpperCase(),
        onPress: openStore,
        link: false,
        noDismiss: true,
      },
    ],
    noDismiss: true,
  });
}

/**
 * Enters the main app. Every call switches to the tabs, opens the launch link or the last tab, starts the
 * background set-up once the first screen is drawn and checks for an update again; the link and reachability listeners are added by the
 * first call only, so that a later call does not open each link twice.
 */
export function createStartMainApp(sources: MainAppSources): () => Promise<void> {
  let isListening = false;

  function listenOnce(): void {
    if (isListening) return;
    isListening = true;
    sources.subscribeLinks((link) => {
      sources.navigateToLink(link).catch(sources.report);
    });
    sources.subscribeReachability?.((state) => {
      sources.log({ type: 'NETWORK_STATUS_CHANGED', value: { connected: state.isInternetReachable } });
    });
  }

  async function checkForUpdate(): Promise<void> {
    try {
      showUpdateDialog(sources, await sources.checkForNativeUpdate());
    } catch (error) {
      sources.report(error);
    }
  }

  return async function startMainApp(): Promise<void> {
    sources.log({ type: 'APP_STARTED' });
    const lastTab = await sources.getLastTab();
    sources.navigate('_app');
    await sources.whenMainAppShown();
    const launchLink = await sources.getInitialLink();
    if (launchLink) {
      await sources.navigateToLink(launchLink).catch(sources.report);
    } else if (!sources.isTesting() && lastTab) {
      sources.navigate(lastTab);
    }
    listenOnce();
    // The background work waits for the first screen: its answers are not handled while that is drawn.
    await sources.whenIdle();
    Promise.resolve(sources.initializeNotifications(sources.upsertApp)).catch(sources.report);
    sources.recordTestingStatus().catch(sources.report);
    sources.upsertApp().catch(sources.report);
    await checkForUpdate();
    setTimeout(() => {
      sources.preloadOverlayViews();
      sources.fetchCinemasData().catch(sources.report);
    }, CINEMA_PREFETCH_DELAY_MS);
  };
}
