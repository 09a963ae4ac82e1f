import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { graphql } from 'graphql';
import type { SandboxContext } from './module';
import { createSchema } from './schema';
import { startPagesServer } from './booking/pagesServer';
import { PAGES_ORIGIN_PLACEHOLDER } from './booking/pagesOrigin';
import { drawDemoImage, IMAGE_ORIGIN_PLACEHOLDER } from './catalog/images';
import { CHAIN_PICTURES_PREFIX, FILES_PREFIX, serveChainPicture, serveFile } from './files/fileServer';
import { setClock } from './clock';
import { readBody } from './readBody';
import { createState, type SandboxState } from './state';

export type SandboxOptions = {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Port of the demo booking pages (an origin of their own); a free one by default. */
  pagesPort?: number;
};

export type Sandbox = {
  /** Base URL, e.g. http://127.0.0.1:3000 */
  url: string;
  /** Base URL of the demo booking pages, e.g. http://127.0.0.1:3001 */
  pagesUrl: string;
  state: SandboxState;
  controls: SandboxControls;
  close(): Promise<void>;
};

/** Test controls; in-process only, so the app can never reach them. */
export type SandboxControls = {
  reset(): void;
  setClock(date: Date): void;
  failNextRequests(count: number): void;
};

const MAX_BODY_BYTES = 1_000_000;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

/** The address the client reached the sandbox under, for the demo images' URLs. */
function ownOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[\w.-]+(:\d+)?$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${req.socket.localPort ?? 3000}`;
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>): void {
  res.writeHead(status, { ...headers, 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  let state = createState();
  const schema = createSchema();
  const pages = await startPagesServer(() => state, { port: options.pagesPort, host: options.host });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    if (state.failNextRequests > 0 && req.method !== 'OPTIONS') {
      state.failNextRequests -= 1;
      req.socket.destroy();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    // Reachability probe: API_URL + "/204" for whatever path the edition's API has.
    if (path.endsWith('/204')) {
      res.writeHead(204, cors).end();
      return;
    }
    if (
      req.method === 'GET' &&
      (path.startsWith(`${FILES_PREFIX}/`) || path.startsWith(`${CHAIN_PICTURES_PREFIX}/`))
    ) {
      const file = serveFile(path) ?? serveChainPicture(path);
      if (file) {
        res.writeHead(200, { ...cors, 'content-type': file.contentType, 'cache-control': 'max-age=3600' });
        res.end(file.body);
      } else {
        res.writeHead(404, cors).end();
      }
      return;
    }
    if (req.method === 'GET' && path.startsWith('/images/')) {
      const svg = drawDemoImage(path);
      if (svg) {
        res.writeHead(200, { ...cors, 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
        res.end(svg);
      } else {
        res.writeHead(404, cors).end();
      }
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 404, { error: 'not found' }, cors);
      return;
    }
    let body: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      body = JSON.parse(await readBody(req, MAX_BODY_BYTES)) as typeof body;
    } catch {
      sendJson(res, 400, { errors: [{ message: 'BAD_REQUEST' }] }, cors);
      return;
    }
    if (typeof body.query !== 'string') {
      sendJson(res, 400, { errors: [{ message: 'BAD_REQUEST' }] }, cors);
      return;
    }
    const context: SandboxContext = { state, headers: req.headers };
    const result = await graphql({
      schema,
      source: body.query,
      variableValues: (body.variables ?? undefined) as Record<string, unknown> | undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      contextValue: context,
    });
    res.writeHead(200, { ...cors, 'content-type': 'application/json' });
    res.end(
      JSON.stringify(result)
        .replaceAll(IMAGE_ORIGIN_PLACEHOLDER, ownOrigin(req))
        .replaceAll(PAGES_ORIGIN_PLACEHOLDER, pages.url),
    );
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('sandbox:', error);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }, {});
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;

  const controls: SandboxControls = {
    reset: () => {
      state = createState();
      sandbox.state = state;
    },
    setClock: (date) => {
      setClock(state, date);
    },
    failNextRequests: (count) => {
      state.failNextRequests = count;
    },
  };

  const sandbox: Sandbox = {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    pagesUrl: pages.url,
    state,
    controls,
    close: async () => {
      await pages.close();
      await new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      });
    },
  };
  return sandbox;
}
