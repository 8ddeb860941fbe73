/**
 * Test control of the local flight-data service. These paths exist only here, never on the real service:
 *
 *   POST /__control/fail  { path, method?, status?, body?, delayMs?, times?, abort? }
 *     Requests whose path and query start with `path` (e.g. "/api/v2/flight/") misbehave:
 *       status   answer with this status and a JSON `{ error, message }` body instead of the real answer
 *       body     answer with this raw text instead (status 200 unless `status` is given), e.g. "not json"
 *       abort    close the connection without any answer
 *       delayMs  wait this many milliseconds first; given alone, the real answer follows the wait
 *       method   only requests of this method (browser preflights are never touched unless it is "OPTIONS")
 *       times    only the next `times` matching requests; without it, until the next reset
 *     Rules are tried in the order they were added; the first live one applies. Answers 201 `{ id }`.
 *   POST /__control/remote-config  { supportemail?, in_app_message_payload? }  changes GET /remote-config.
 *   GET  /__control/requests  the requests served since the last reset (method, path, status, headers), oldest first.
 *   POST /__control/reset  drops every rule, the request log, remote-config changes and all account data.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { badRequest, notFound } from './http';
import type { Reply } from './router';
import type { AccountStore } from './state';

export interface FailureRule {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
  abort?: boolean;
}

interface LiveRule extends FailureRule {
  id: number;
  remaining: number;
}

/** What to do with one request: wait, then answer it for real, answer something else, or drop it. */
export interface FailurePlan {
  delayMs: number;
  outcome: { kind: 'pass' } | { kind: 'status'; status: number; body?: string } | { kind: 'abort' };
}

export interface RemoteConfigValues {
  supportemail: string;
  in_app_message_payload: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  at: string;
  headers: Record<string, string>;
  authorized: boolean;
}

export const DEFAULT_REMOTE_CONFIG: RemoteConfigValues = {
  supportemail: 'support@skyquill.example',
  in_app_message_payload: '{}',
};

const MAX_LOGGED_REQUESTS = 1000;
const MAX_DELAY_MS = 120_000;

export class ControlState {
  private rules: LiveRule[] = [];
  private nextRuleId = 1;
  private log: LoggedRequest[] = [];
  remoteConfig: RemoteConfigValues = { ...DEFAULT_REMOTE_CONFIG };

  addRule(input: unknown): number {
    const rule = parseRule(input);
    const id = this.nextRuleId;
    this.nextRuleId += 1;
    this.rules.push({ ...rule, id, remaining: rule.times ?? Number.POSITIVE_INFINITY });
    return id;
  }

  /** Finds the rule for a request and uses up one of its times. */
  planFor(method: string, pathWithQuery: string): FailurePlan | null {
    const rule = this.rules.find(
      (candidate) =>
        candidate.remaining > 0 &&
        pathWithQuery.startsWith(candidate.path) &&
        (candidate.method ? candidate.method === method : method !== 'OPTIONS'),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    this.rules = this.rules.filter((candidate) => candidate.remaining > 0);
    const delayMs = rule.delayMs ?? 0;
    if (rule.abort) return { delayMs, outcome: { kind: 'abort' } };
    if (rule.status !== undefined || rule.body !== undefined) {
      return { delayMs, outcome: { kind: 'status', status: rule.status ?? 200, body: rule.body } };
    }
    return { delayMs, outcome: { kind: 'pass' } };
  }

  setRemoteConfig(input: unknown): RemoteConfigValues {
    if (!isRecord(input)) throw badRequest('Expected an object');
    for (const key of ['supportemail', 'in_app_message_payload'] as const) {
      const value = input[key];
      if (value === undefined) continue;
      // The payload travels as text; an object is accepted and written as its JSON text.
      if (key === 'in_app_message_payload' && isRecord(value)) {
        this.remoteConfig[key] = JSON.stringify(value);
      } else if (typeof value === 'string') {
        this.remoteConfig[key] = value;
      } else {
        throw badRequest(`${key} must be a text`);
      }
    }
    return { ...this.remoteConfig };
  }

  record(entry: { method: string; path: string; status: number; headers: IncomingHttpHeaders }): void {
    const { authorization, ...rest } = entry.headers;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(rest)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.log.push({
      method: entry.method,
      path: entry.path,
      status: entry.status,
      at: new Date().toISOString(),
      headers,
      // The token itself is not kept: only whether one was sent.
      authorized: typeof authorization === 'string' && /^Bearer \S/i.test(authorization),
    });
    if (this.log.length > MAX_LOGGED_REQUESTS) this.log.shift();
  }

  requests(): LoggedRequest[] {
    return [...this.log];
  }

  reset(): void {
    this.rules = [];
    this.log = [];
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
  }
}

function parseRule(input: unknown): FailureRule {
  if (!isRecord(input)) throw badRequest('Expected an object');
  const { path, method, status, body, delayMs, times, abort } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw badRequest('path must be a text starting with "/"');
  if (method !== undefined && typeof method !== 'string') throw badRequest('method must be a text');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    throw badRequest('status must be an HTTP status');
  }
  if (body !== undefined && typeof body !== 'string') throw badRequest('body must be a text');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw badRequest(`delayMs must be between 0 and ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    throw badRequest('times must be a whole number of at least 1');
  }
  if (abort !== undefined && typeof abort !== 'boolean') throw badRequest('abort must be true or false');
  return {
    path,
    method: method?.toUpperCase(),
    status: status as number | undefined,
    body,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
    abort,
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Answers the control paths ("/__control/…"); see the top of this module. */
export function handleControl(
  method: string,
  path: string,
  body: unknown,
  service: { control: ControlState; store: AccountStore },
): Reply {
  const { control, store } = service;
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__control/fail':
      return { status: 201, json: { id: control.addRule(body) } };
    case 'POST /__control/remote-config':
      return { json: control.setRemoteConfig(body) };
    case 'GET /__control/requests':
      return { json: control.requests() };
    case 'POST /__control/reset':
      control.reset();
      store.reset();
      return { json: { ok: true } };
    default:
      throw notFound();
  }
}
