import { createServer } from 'node:http';
import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sirv from 'sirv';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The app's pages (its index page answers every route) are checked again on each load; its files keep an hour. */
function setHeaders(response: ServerResponse, pathname: string): void {
  if (path.posix.extname(pathname) === '' || pathname.endsWith('.html'))
    response.setHeader('Cache-Control', 'no-cache');
}

/**
 * Serves a built single-page app from `root` on a free loopback port: its files, and its index page for every path
 * without a file extension (the app's own routes). Only GET and HEAD are answered.
 */
export async function startStaticServer(root: string, host = '127.0.0.1'): Promise<StaticServer> {
  const serve = sirv(root, { single: true, maxAge: 3600, setHeaders });
  const server = createServer((request, response) => {
    if (request.method === 'GET' || request.method === 'HEAD') return serve(request, response);
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
