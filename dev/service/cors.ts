import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'Accept-Language'];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin of a page served on this machine's loopback, on any port: the app's dev server or its served export. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
  } catch {
    return false;
  }
}

/**
 * Whether a request may use the test controls (which wipe and rewrite the service): only callers that are no web
 * page (tests and scripts send no Origin) or the app's own page on loopback. Any other page open in the same
 * browser is refused, and its preflight too.
 */
export function mayUseControls(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  return origin === undefined || isLoopbackOrigin(origin);
}

/** Lets a page of any origin (the web build on its own port) read the answer. */
export function addCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  response.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) response.setHeader('Vary', 'Origin');
}

export const isPreflight = (request: IncomingMessage): boolean => request.method === 'OPTIONS';

/** Answers a browser's preflight: every method the service uses and the headers the app sends. */
export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  const requested = (request.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => /^[A-Za-z0-9-]+$/.test(name));
  const known = new Set(ALLOWED_HEADERS.map((name) => name.toLowerCase()));
  const headers = [...ALLOWED_HEADERS, ...requested.filter((name) => !known.has(name.toLowerCase()))];
  response.statusCode = 204;
  response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  response.setHeader('Access-Control-Allow-Headers', headers.join(', '));
  response.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
  response.setHeader('Content-Length', '0');
  response.end();
}
