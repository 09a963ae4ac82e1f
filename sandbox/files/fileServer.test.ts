import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { SIGN_IN_LOGO_COLORS, VOUCHER_ICON_PATHS } from './fileServer';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(`${sandbox.url}/files/public${path}`);

describe('the file server of the sandbox', () => {
  it.each([
    ['the platform logo', '/logo_name_hor_medium.png', 'Quendo'],
    ['an edition logo by pixel density', '/cinema-logos/quillmoor_header@3x.png', 'Quillmoor'],
    ['the phone frame', '/device_frame_black.png', 'rect'],
    ['a sign-in logo', '/google.png', 'G'],
    ['the wallet badge', '/add_to_apple_wallet.png', 'Wallet'],
  ])('draws %s as a picture', async (_case, path, drawn) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const body = await response.text();
    expect(body).toMatch(/^<svg /);
    expect(body).toContain(drawn);
  });

  it.each([
    ['/cinema-logos/quillmoor_header@3x.png', 'Quillmoor', false],
    ['/wolken-brandhaus-logo-original@3x.png', 'Wolken Brandhaus', true],
  ])('draws the logo %s whole: %s squeezed into the picture: %s', async (path, label, squeezed) => {
    const body = await (await get(path)).text();
    expect(body).toContain(`>${label}</text>`);
    expect(body.includes('textLength="560"')).toBe(squeezed);
  });

  it.each([
    ['/cinema-logos/tirva_header@3x.png', '#202020', '#ffffff'],
    ['/cinema-logos/tirva_header_white@3x.png', '#ffffff', '#202020'],
  ])(
    'draws the logo %s in %s with a rim in %s, readable on a light and a dark header',
    async (path, fill, rim) => {
      const body = await (await get(path)).text();
      expect(body).toContain(`fill="${fill}" stroke="${rim}"`);
    },
  );

  it.each([
    ['/apple.png', '#000000'],
    ['/apple_dark.png', '#ffffff'],
    ['/google.png', '#ffffff'],
    ['/facebook.png', '#0866FF'],
  ])('draws the sign-in logo %s in a colour that shows on its button (%s)', async (path, button) => {
    const body = await (await get(path)).text();
    const fills = [...body.matchAll(/fill="([^"]+)"/g)].map((match) => match[1].toLowerCase());
    expect(fills).toContain(SIGN_IN_LOGO_COLORS[path.slice(1, -'.png'.length)].toLowerCase());
    expect(fills).not.toContain(button.toLowerCase());
  });

  it('serves the voucher icon table as JSON', async () => {
    const response = await get('/voucher-icon-paths.json');
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual(VOUCHER_ICON_PATHS);
  });

  it.each([['/notes.txt'], ['/../server.ts'], ['/%2e%2e/server.ts'], ['/a/b/c/d/e.png']])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe("the sandbox's stand-in for the chain's picture server", () => {
  const picture = (path: string) => fetch(`${sandbox.url}/chain-pictures${path}`);

  it.each([
    [
      'a banner',
      '/app/brontale/vista/advertisement_banner.png',
      'advertisement banner',
      'width="800" height="300"',
    ],
    ['a reward picture', '/app/brontale/vista/free_ticket.png', 'free ticket', 'width="600" height="600"'],
    ['an onboarding picture', '/app/brontale/onboarding/onboarding1.png', 'onboarding1', 'width="600"'],
    [
      'a background',
      '/app/brontale/vista/notification_background.png',
      'notification background',
      'height="800"',
    ],
  ])('draws %s as a picture named after its file', async (_case, path, label, size) => {
    const response = await picture(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const body = await response.text();
    expect(body).toMatch(/^<svg /);
    expect(body).toContain(`>${label}</text>`);
    expect(body).toContain(size);
  });

  it.each([['/app/notes.txt'], ['/../server.ts'], ['/%2e%2e/server.ts'], ['/a/b/c/d/e/f.png'], ['/']])(
    'answers 404 for %s',
    async (path) => {
      expect((await picture(path)).status).toBe(404);
    },
  );
});
