import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import { createEmulatorToken } from './auth';
import { startLocalService } from './server';
import type { LocalService, LocalServiceOptions } from './server';

export interface TestAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
  /** The body decoded as JSON; undefined when it is not JSON. */
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON text; a string is sent as it is. */
  body?: unknown;
}

/**
 * One HTTP request through Node's own client (the test environment's global fetch is a stub).
 * Rejects when the connection closes without an answer.
 */
export function call(url: string, options: TestRequest = {}): Promise<TestAnswer> {
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      {
        method: options.method ?? 'GET',
        headers: {
          ...(payload === undefined
            ? {}
            : { 'Content-Type': 'text/json', 'Content-Length': Buffer.byteLength(payload) }),
          ...options.headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown;
          try {
            json = text === '' ? undefined : JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, bytes, json });
        });
      },
    );
    request.on('error', reject);
    if (payload !== undefined) request.write(payload);
    request.end();
  });
}

/** A service on a free port with helpers bound to it; close it in `afterAll`. */
export async function startTestService(options: LocalServiceOptions = {}): Promise<
  LocalService & {
    api: (path: string, request?: TestRequest) => Promise<TestAnswer>;
    root: (path: string, request?: TestRequest) => Promise<TestAnswer>;
    tokenFor: (sub: string, extra?: { email?: string; tenant?: string }) => string;
  }
> {
  const service = await startLocalService({ port: 0, host: '127.0.0.1', projectId: 'demo-test', ...options });
  return {
    ...service,
    api: (path, request) => call(`${service.apiUrl}${path}`, request),
    root: (path, request) => call(`${service.url}${path}`, request),
    tokenFor: (sub, extra = {}) => createEmulatorToken({ projectId: service.projectId, sub, ...extra }),
  };
}

export const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });
