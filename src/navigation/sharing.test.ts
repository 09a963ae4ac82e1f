/*
 * Runs the sharing functions against a real HTTP server on the loopback interface and a faked set
 * of browser facilities, and checks `safeFileName` by a table. Each sharing test installs its
 * fakes through `facilities`, calls one function, then compares the outcome with the record that
 * `facilities` returned. The server serves the whole file of tests, while the fakes and the device
 * info are reset after each test, so one test's setup does not leak into the next.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import { shareTestControl, type ShareFacilities } from '@/platform/share';
import { safeFileName } from './safeFileName';
import { shareImage, shareMessage, shareUrl } from './sharing';

/**
 * Sent as the body of the poster, and compared byte for byte with the file that `shareImage` hands
 * to the browser.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
let server: Server;
/**
 * Set once the server listens. The tables of `it.each` are built before that, so they may hold
 * paths only, and the tests put the base in front when they run.
 */
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/poster.png') res.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
    else if (req.url === '/page.html')
      res.writeHead(200, { 'content-type': 'text/html' }).end('<p>no image</p>');
    else res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only after the
  // listen callback has run.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

afterEach(() => {
  shareTestControl.reset();
  deviceInfoTestControl.reset();
});

type Recorded = { shared: ShareData[]; copied: string[] };

/**
 * Installs fakes in which everything works unless an option says otherwise. Each call starts a
 * fresh record, so a test that calls it twice checks the second case without the leftovers of the
 * first.
 */
function facilities(
  options: { webShare?: boolean; canShareFiles?: boolean; shareFails?: string; clipboard?: boolean } = {},
): Recorded {
  const recorded: Recorded = { shared: [], copied: [] };
  const { webShare = true, canShareFiles = true, shareFails, clipboard = true } = options;
  const next: ShareFacilities = {
    webShare: webShare
      ? {
          share: async (data) => {
            // The name decides the outcome: 'NotAllowedError' ends in a copy, 'AbortError' in
            // 'dismissed'. The same text is the message too, because `toThrow` matches on the
            // message.
            if (shareFails) throw Object.assign(new Error(shareFails), { name: shareFails });
            recorded.shared.push(data);
          },
          // With `canShareFiles` off, only data that carries files is turned down; plain text and
          // URLs still pass.
          canShare: (data) => canShareFiles || !data.files,
        }
      : null,
    writeClipboard: clipboard
      ? async (text) => {
          recorded.copied.push(text);
        }
      : null,
  };
  shareTestControl.set(next);
  return recorded;
}

describe('shareUrl and shareMessage', () => {
  it.each([
    ['ios', { title: 'Film', text: 'Film', url: 'https://x.example/m/1' }],
    ['android', { title: 'Film', text: 'https://x.example/m/1', url: 'https://x.example/m/1' }],
  ] as const)('on %s shares %o', async (os, data) => {
    deviceInfoTestControl.set({ os });
    const recorded = facilities();
    await expect(shareUrl('https://x.example/m/1', 'Film')).resolves.toBe('shared');
    expect(recorded.shared).toEqual([data]);
  });

  it('copies the URL once when the browser cannot share', async () => {
    const recorded = facilities({ webShare: false });
    await expect(shareUrl('https://x.example/m/1')).resolves.toBe('copied');
    expect(recorded.copied).toEqual(['https://x.example/m/1']);
  });

  it('copies when the browser refuses to share, and counts a closed dialog as no failure', async () => {
    const refused = facilities({ shareFails: 'NotAllowedError' });
    await expect(shareMessage('Komm mit: CODE1', 'Einladung')).resolves.toBe('copied');
    expect(refused.copied).toEqual(['Komm mit: CODE1']);
    // Closing the dialog was the user's choice, so nothing may land in the clipboard.
    const closed = facilities({ shareFails: 'AbortError' });
    await expect(shareMessage('Komm mit', 'Einladung')).resolves.toBe('dismissed');
    expect(closed.copied).toEqual([]);
  });

  it('raises when the browser can neither share nor copy', async () => {
    facilities({ webShare: false, clipboard: false });
    await expect(shareMessage('x', 'y')).rejects.toThrow('neither share nor copy');
    // Sharing exists here but fails, and there is no clipboard to fall back on: the browser's own
    // error comes through, not the general one above.
    facilities({ shareFails: 'DataError', clipboard: false });
    await expect(shareMessage('x', 'y')).rejects.toThrow('DataError');
  });
});

describe('shareImage', () => {
  it('downloads the image and shares it as a file under a safe name', async () => {
    const recorded = facilities();
    await expect(shareImage(`${base}/poster.png`, '../../etc/Gutschein', 'Mein Gutschein')).resolves.toBe(
      'shared',
    );
    // The path is cut to 'Gutschein', which serves as the title as well. `safeFileName` adds no
    // extension ('../../etc/passwd' gives 'passwd'), so the '.png' of the file comes from the
    // download.
    const [data] = recorded.shared;
    expect(data).toMatchObject({ title: 'Gutschein', text: 'Mein Gutschein' });
    // `shareImage` does pass the image URL on, but it must not go out beside the file; it is there
    // for the copy in the next test.
    expect(data.url).toBeUndefined();
    const [file] = data.files ?? [];
    expect(file.name).toBe('Gutschein.png');
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array(PNG));
  });

  it('copies the message and the image URL where files cannot be shared', async () => {
    const recorded = facilities({ canShareFiles: false, webShare: false });
    await shareImage(`${base}/poster.png`, 'poster', 'Mein Gutschein');
    expect(recorded.copied).toEqual([`Mein Gutschein\n${base}/poster.png`]);
  });

  // The page answers with status 200, so a check of the status alone would let it through as an
  // image.
  it.each([
    ['a missing image', '/missing.png', 'status 404'],
    ['a page that is no image', '/page.html', 'no image'],
  ])('raises for %s', async (_case, path, message) => {
    facilities();
    await expect(shareImage(base + path, 'x', 'y')).rejects.toThrow(message);
  });

  it('refuses to download other than web URLs', async () => {
    facilities();
    await expect(shareImage('file:///etc/passwd', 'x', 'y')).rejects.toThrow('refusing');
  });
});

describe('safeFileName', () => {
  // Forbidden characters become one underscore each: `<1>?` turns into `_1__`. Names with nothing
  // left become 'image'. The last row has 120 + 5 = 125 characters and comes out with 95 + 5 =
  // 100: the stem is cut, and the extension stays whole.
  it.each([
    ['Gutschein.png', 'Gutschein.png'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\bild.jpg', 'bild.jpg'],
    ['.hidden', 'hidden'],
    ['Film: "Über" <1>?.jpg', 'Film_ _Über_ _1__.jpg'],
    ['', 'image'],
    ['../', 'image'],
    ['...', 'image'],
    [`${'a'.repeat(120)}.jpeg`, `${'a'.repeat(95)}.jpeg`],
  ])('%s becomes %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
