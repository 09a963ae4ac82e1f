import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './browser';
import { writeCodeVideo } from './fakeCamera';
import { openTestPage } from './pages';

const dir = mkdtempSync(join(tmpdir(), 'fake-camera-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A browser whose only camera shows the code. */
function useCameraBrowser(text: string, format: 'QRCode' | 'Code128'): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    const video = await writeCodeVideo(dir, text, format);
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      // Answers the camera prompt this browser build cannot show; the context's grant decides.
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('browser not launched yet');
    return browser;
  };
}

const camera = { context: { permissions: ['camera'] } };

describe('the camera in the browser, showing a QR code', () => {
  const browser = useCameraBrowser('WILLKOMMEN', 'QRCode');

  it('reads the code with the detector of the app build, fetching nothing from elsewhere', async () => {
    const requested: string[] = [];
    const { page, errors } = await openTestPage(browser(), 'camera', '&types=qr', {
      ...camera,
      prepare: (opened) => opened.on('request', (request) => requested.push(request.url())),
    });
    await expect
      .poll(() => page.getByTestId('camera.reads').textContent(), { timeout: 20000 })
      .toContain('qr:WILLKOMMEN');
    const app = inject('appUrl');
    expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([
      expect.stringMatching(new RegExp(`^${app}/.*zxing_reader.*\\.wasm$`)),
    ]);
    const outside = requested.filter(
      (url) => !url.startsWith(app) && !url.startsWith(inject('sandboxUrl')) && !url.startsWith('data:'),
    );
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the camera in the browser, showing a receipt code', () => {
  const browser = useCameraBrowser('RC12345678', 'Code128');

  it('reads Code 128 where it is asked for, and not where only QR codes are', async () => {
    const { page: qrOnly } = await openTestPage(browser(), 'camera', '&types=qr', camera);
    const { page, errors } = await openTestPage(browser(), 'camera', '&types=qr,code-128', camera);
    await expect
      .poll(() => page.getByTestId('camera.reads').textContent(), { timeout: 20000 })
      .toContain('code-128:RC12345678');
    expect(await qrOnly.getByTestId('camera.reads').textContent()).toBe('');
    expect(errors).toEqual([]);
  });
});
