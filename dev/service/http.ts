import type { IncomingMessage, ServerResponse } from 'node:http';

/** The largest request body the service reads; anything longer is refused with 413. */
const MAX_BODY_BYTES = 1024 * 1024;

/** A failure that the service answers with its status and a JSON `{ error, message }` body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const SERVICE_MESSAGES = {
  NotFound: 'Route not found, check your params',
  InternalError: 'Internal Server Error',
  Unauthorized: 'Unauthorized',
  Forbidden: 'Forbidden',
  BadRequest: 'Bad request, check your params',
} as const;

export const notFound = (message: string = SERVICE_MESSAGES.NotFound): HttpError =>
  new HttpError(404, message);
export const badRequest = (message: string = SERVICE_MESSAGES.BadRequest): HttpError =>
  new HttpError(400, message);

/** Reads the whole request body as text. */
export function readBodyText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Decodes a request body as JSON whatever its content type says (the app sends JSON as "text/json").
 * An empty body reads as undefined; text that is not JSON is refused with 400.
 */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  send(response, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

export function send(
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
): void {
  if (response.headersSent) return;
  response.statusCode = status;
  response.setHeader('Content-Type', contentType);
  response.setHeader('Content-Length', Buffer.byteLength(body));
  response.setHeader('Cache-Control', 'no-store');
  response.end(body);
}

export function sendError(response: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendJson(response, error.status, { error: true, message: error.message });
    return;
  }
  console.error('local service: unexpected failure', error);
  sendJson(response, 500, { error: true, message: SERVICE_MESSAGES.InternalError });
}
