// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer } from './staticServer';

describe('the static server of the built app', () => {
  const root = mkdtempSync(join(tmpdir(), 'static-server-'));
  let server: Server;
  let url: string;

  beforeAll(async () => {
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'main.js'), 'run()');
    server = await startStaticServer(root, 0);
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['a file', '/main.js', 200, 'run()'],
    ['an app route', '/movie/7?autoplayTrailer=true', 200, '<html>app</html>'],
    ['a link whose escapes cannot be read', '/movie/%E0%A4%A', 200, '<html>app</html>'],
    ['a path out of the folder', '/%2e%2e%2f%2e%2e%2fetc%2fpasswd', 403, ''],
  ])('answers %s', async (_case, path, status, body) => {
    const response = await fetch(`${url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });
});
