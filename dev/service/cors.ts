import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'Accept-Language'];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/** Lets a page of any origin (the web build on its own port) read every answer. */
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
