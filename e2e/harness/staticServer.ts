/*
 * Serves a folder of built files over HTTP for GET and HEAD. Each request path is mapped to a file
 * under the root, then looked up on disk; a missing page route gets the root index page, and other
 * misses get a 404. The start function resolves once the server is listening, and its result
 * carries the address and the way to stop it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  root: string;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
}

const mimeTypeOf = (file: string): string =>
  MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The file under `root` that a request path names, or undefined when it points outside `root`. */
export function fileForPath(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before the path checks, so an encoded `%2e%2e` is treated like a plain `..`.
    // A malformed escape such as `%zz` throws and ends as a 400.
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading slash makes `normalize` drop any `..` that climbs past the top: `/../../etc/x`
  // becomes `/etc/x`, and the dot then places it under `root`.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Comparing with the separator keeps a sibling such as `/srv/app-old` from matching the root
  // `/srv/app`.
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : undefined;
}

/** A page route (no file extension, or a browser asking for HTML) falls back to the app's index page. */
function wantsAppPage(request: IncomingMessage, requestPath: string): boolean {
  return path.posix.extname(requestPath) === '' || (request.headers.accept ?? '').includes('text/html');
}

async function regularFile(file: string | undefined): Promise<{ file: string; size: number } | undefined> {
  if (!file) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    // A folder stands for its index page, so `/` finds the root's index.html; a folder without one
    // ends as undefined.
    if (info.isDirectory()) return regularFile(path.join(file, 'index.html'));
  } catch {
    // missing: the caller decides what to answer
  }
  return undefined;
}

function sendFile(request: IncomingMessage, response: ServerResponse, file: string, size: number): void {
  // HTML must be revalidated on each use, so a rebuilt page shows at once, while other files may
  // be cached for an hour.
  response.writeHead(200, {
    'Content-Type': mimeTypeOf(file),
    'Content-Length': size,
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}

function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(text);
}

/** Serves a built single-page app from `root`, with unknown page paths answered by its index.html. */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  // `fileForPath` compares absolute paths as text, so the root has to be resolved first.
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const indexFile = path.join(root, 'index.html');

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    // The base address only lets `URL` parse a bare path; taking `pathname` drops the query.
    const requestPath = new URL(request.url ?? '/', 'http://static.invalid').pathname;
    const file = fileForPath(root, requestPath);
    if (!file) {
      sendText(response, 400, 'Bad path');
      return;
    }
    const found =
      (await regularFile(file)) ??
      (wantsAppPage(request, requestPath) ? await regularFile(indexFile) : undefined);
    if (!found) {
      sendText(response, 404, 'Not found');
      return;
    }
    sendFile(request, response, found.file, found.size);
  };

  const server = createServer((request, response) => {
    // Once headers are out the status can't change, so the connection is cut instead.
    handle(request, response).catch(() => {
      if (!response.headersSent) sendText(response, 500, 'Internal error');
      else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the real number is known only after listening has begun.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections, so ending them right after keeps a browser's idle
        // keep-alive connection from delaying it.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
