/*
 * Runs an HTTP server that imitates the flight-data API and serves pictures and pages beside it,
 * with failures that can be injected. Each request passes through handle(), which deals with
 * control paths first, then any failure plan, preflights, API routes and finally assets. Handlers
 * signal refusals by throwing, and one catch around handle() turns these into error answers. Each
 * start creates its own ControlState, AccountStore and router, which all requests to that server
 * share and which the caller also receives, except for the router.
 */
import { STATUS_CODES, createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { assetReply } from './assets';
import { verifyAuthorization } from './auth';
import { registerAccountRoutes } from './accountEndpoints';
import { ControlState, handleControl } from './control';
import type { FailurePlan } from './control';
import type { ServiceContext } from './context';
import { addCorsHeaders, answerPreflight, isPreflight, mayUseControls } from './cors';
import { registerFlightRoutes } from './flightEndpoints';
import {
  HttpError,
  SERVICE_MESSAGES,
  notFound,
  parseJsonBody,
  readBodyText,
  send,
  sendError,
  sendJson,
} from './http';
import { Router } from './router';
import type { Reply } from './router';
import { AccountStore } from './state';

export const DEFAULT_PORT = 4010;
/**
 * A loopback address: by default only programs on the same machine can connect.
 */
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PROJECT_ID = 'demo-skyquill';
/**
 * Has no closing slash, because serveApi cuts off exactly this length and the router needs the
 * slash that follows.
 */
export const API_BASE_PATH = '/api';

export interface LocalServiceOptions {
  /** 0 picks a free port. Defaults to LOCAL_SERVICE_PORT, else 4010. */
  port?: number;
  /** Defaults to LOCAL_SERVICE_HOST, else 127.0.0.1. */
  host?: string;
  /** The identity project whose tokens are accepted. Defaults to FIREBASE_PROJECT_ID, else "demo-skyquill". */
  projectId?: string;
  /** The service's clock; tests may pin it. */
  now?: () => Date;
}

export interface LocalService {
  /** "http://127.0.0.1:4010" */
  url: string;
  /** The flight-data base address the app uses: `url` followed by "/api". */
  apiUrl: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  host: string;
  projectId: string;
  /**
   * This and `store` are the live objects the handlers use, so a change made through them affects
   * later requests.
   */
  control: ControlState;
  store: AccountStore;
  close(): Promise<void>;
}

/** The port setting: absent or empty gives 4010; 0 asks for a free port. */
export function portFromEnvironment(value: string | undefined): number {
  // Needs its own check because Number('') is 0, which would ask for a free port instead of the
  // default.
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`LOCAL_SERVICE_PORT is not a port: ${value}`);
  return port;
}

/**
 * The router returns the first route that fits both path and method, so registration order decides
 * between overlapping patterns.
 */
function createApiRouter(): Router<ServiceContext> {
  const router = new Router<ServiceContext>();
  registerFlightRoutes(router);
  registerAccountRoutes(router);
  return router;
}

/** The request's path and query; none when its target cannot be read. */
function requestUrl(request: IncomingMessage): URL | undefined {
  try {
    // A request normally carries only path and query, so URL needs a base to parse them; the
    // base's host is not used. A target such as `//` makes it throw.
    return new URL(request.url ?? '/', 'http://local.invalid');
  } catch {
    return undefined;
  }
}

function sendReply(response: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  // Tests for the key and not its value, so a reply of `json: null` still goes out as JSON.
  if ('json' in reply) sendJson(response, status, reply.json);
  else send(response, status, reply.raw, reply.contentType);
}

/** Starts the local flight-data service and resolves once it listens. */
export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? process.env.LOCAL_SERVICE_HOST ?? DEFAULT_HOST;
  const requestedPort = options.port ?? portFromEnvironment(process.env.LOCAL_SERVICE_PORT);
  // Uses `||` for the variable so that an empty setting also falls back to the default.
  const projectId = options.projectId ?? (process.env.FIREBASE_PROJECT_ID || DEFAULT_PROJECT_ID);
  const now = options.now ?? (() => new Date());
  const control = new ControlState();
  const store = new AccountStore();
  const router = createApiRouter();
  // Timers of requests now being held back; close() needs them to cancel the waits.
  const pendingDelays = new Set<{ timer: NodeJS.Timeout }>();

  const wait = (ms: number): Promise<void> =>
    ms <= 0
      ? Promise.resolve()
      : new Promise((resolve) => {
          const entry = {
            timer: setTimeout(() => {
              // Removes the entry once it fires, so the set holds running timers only.
              pendingDelays.delete(entry);
              resolve();
            }, ms),
          };
          pendingDelays.add(entry);
        });

  // Returns true when the plan has finished the request and the caller must stop, false when
  // normal handling should go on. The delay comes first for each outcome, so `pass` can be used to
  // slow down a real answer.
  async function applyPlan(
    plan: FailurePlan,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> {
    await wait(plan.delayMs);
    const { outcome } = plan;
    if (outcome.kind === 'pass') return false;
    if (outcome.kind === 'abort') {
      // No answer is written; the client sees its connection break.
      request.socket.destroy();
      return true;
    }
    // A given body wins, even an empty one. Otherwise the message follows the status: 503 gives
    // the internal error text, 404 the not-found text, 429 Node's "Too Many Requests", and a code
    // Node does not know, such as 499, "Error".
    const body =
      outcome.body ??
      JSON.stringify({
        error: true,
        message:
          outcome.status >= 500
            ? SERVICE_MESSAGES.InternalError
            : outcome.status === 404
              ? SERVICE_MESSAGES.NotFound
              : (STATUS_CODES[outcome.status] ?? 'Error'),
      });
    send(response, outcome.status, body, 'application/json; charset=utf-8');
    return true;
  }

  async function serveApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const method = request.method ?? 'GET';
    // `/api/trips` becomes `/trips`, the form the router is asked for.
    const path = url.pathname.slice(API_BASE_PATH.length);
    const lookup = router.lookup(method, path);
    if (lookup.kind === 'none') throw notFound();
    if (lookup.kind === 'wrongMethod') {
      // Set before the throw, since the error answer is written later on this same response.
      response.setHeader('Allow', lookup.allowed.join(', '));
      throw new HttpError(405, 'Method not allowed');
    }
    const { match } = lookup;
    // Read once, so the token check and the handler work with the same time.
    const moment = now();
    const user = match.account
      ? verifyAuthorization(request.headers.authorization, { projectId, now: moment })
      : undefined;
    const body = parseJsonBody(await readBodyText(request));
    const context: ServiceContext = {
      method,
      path,
      query: url.searchParams,
      headers: request.headers,
      body,
      now: moment,
      user,
      store,
      control,
    };
    sendReply(response, await match.handler(context, match.params));
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = requestUrl(request);
    const controlPath = url?.pathname.startsWith('/__control/') ?? false;
    // On the control paths, another site's page gets no CORS headers and neither its preflight nor its request
    // is carried out.
    if (controlPath && !mayUseControls(request)) throw new HttpError(403, SERVICE_MESSAGES.Forbidden);
    // Comes before the remaining checks and handlers so that their refusals carry the headers too.
    addCorsHeaders(request, response);
    if (!url) throw new HttpError(400, SERVICE_MESSAGES.BadRequest);

    if (controlPath) {
      if (isPreflight(request)) {
        answerPreflight(request, response);
        return;
      }
      // Control requests return before the log listener and the plan lookup, so they are neither
      // recorded nor hit by an injected failure.
      const body = parseJsonBody(await readBodyText(request));
      sendReply(response, handleControl(method, url.pathname, body, { control, store }));
      return;
    }

    const pathWithQuery = `${url.pathname}${url.search}`;
    // Registered before the plan is applied, so aborted and failed requests are recorded as well.
    response.on('close', () => {
      // A dropped connection is logged with status 0.
      const status = response.writableFinished ? response.statusCode : 0;
      control.record({ method, path: pathWithQuery, status, headers: request.headers });
    });

    const plan = control.planFor(method, pathWithQuery);
    if (plan && (await applyPlan(plan, request, response))) return;

    if (isPreflight(request)) {
      answerPreflight(request, response);
      return;
    }
    // The slash is part of the test so that a path like `/apiary` is treated as an asset path.
    if (url.pathname === API_BASE_PATH || url.pathname.startsWith(`${API_BASE_PATH}/`)) {
      await serveApi(request, response, url);
      return;
    }
    const asset = assetReply(method, url.pathname, url.searchParams, control);
    if (!asset) throw notFound();
    sendReply(response, asset);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => sendError(response, error));
  });

  await new Promise<void>((resolve, reject) => {
    // Until the server listens, an error such as a port in use rejects the start.
    server.once('error', reject);
    server.listen(requestedPort, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    apiUrl: `${url}${API_BASE_PATH}`,
    port,
    host,
    projectId,
    control,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Requests still waiting out an injected delay are dropped with their connections.
        for (const entry of pendingDelays) clearTimeout(entry.timer);
        pendingDelays.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close() waits for open connections to end, so they are cut here to let its
        // callback run. It is called first so that no new connection is accepted meanwhile.
        server.closeAllConnections();
      }),
  };
}
