import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import type { PushPayload } from '../sandbox/modules/push';
import { launchBrowser } from './browser';

// The payload of the sandbox's push control (`sendPushMessage`); that sandbox runs in the global set-up, so
// the test builds the same payload and hands it to the page's push layer.
const payload = (fields: Partial<PushPayload> = {}): PushPayload => ({
  messageId: 'sandbox-push-1',
  notification: { title: 'Neu im Kino', body: 'Die Sternenfahrer läuft jetzt' },
  data: { link: 'quendo://movie/7' },
  ...fields,
});

type Hook = { deliver(message: unknown): void; open(message: unknown): void };

describe('push messages in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let registrations: Record<string, unknown>[];

  const navigations = async () =>
    JSON.parse((await page.getByTestId('push.navigations').textContent()) ?? '[]');

  function send(how: 'deliver' | 'open', message: unknown): Promise<void> {
    return page.evaluate(
      ([kind, body]) =>
        (globalThis as unknown as { pushTestPage: Hook }).pushTestPage[kind as 'deliver'](body),
      [how, message] as const,
    );
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    errors = [];
    registrations = [];
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: Record<string, unknown>;
      } | null;
      if (body?.operationName === 'UpsertApp') registrations.push(body.variables ?? {});
    });
    await page.goto(`${inject('appUrl')}/?testPage=push`);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="push.status"]')?.textContent === 'ready',
    );
  });

  afterEach(async () => {
    await context.close();
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    await browser.close();
  });

  it('registers the installation with its push token', () => {
    expect(registrations.length).toBeGreaterThan(0);
    expect(registrations[0].fcmToken).toMatch(/^[\w-]{43}$/);
  });

  it('shows a message in front as a banner whose press opens the link', async () => {
    await send('deliver', payload());
    await page.getByTestId('notification.title').getByText('Neu im Kino').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await navigations()).toEqual([]);
    await page.getByTestId('notification').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="push.navigations"]')?.textContent !== '[]',
    );
    expect(await navigations()).toEqual([
      { type: 'NAVIGATE', payload: { name: 'MovieDetail', params: { id: '7' } } },
    ]);
  });

  it('ignores malformed messages and start-flow links without failing', async () => {
    await send('deliver', { notification: { title: 5 } });
    await send('deliver', 'not a message');
    await send('open', payload({ data: { link: 'quendo://login' } }));
    await send('open', { data: { link: { href: 'quendo://movie/7' } } });
    // A later valid message still arrives: the layer kept working.
    await send('deliver', payload({ notification: { title: 'Danach', body: 'ok' } }));
    await page.getByTestId('notification.title').getByText('Danach').waitFor();
    expect(await navigations()).toEqual([]);
  });
});
