import { badRequest } from './http';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** A JSON answer, or raw bytes with their content type. */
export type Reply =
  { status?: number; json: unknown } | { status?: number; raw: string | Buffer; contentType: string };

export interface RouteMatch<Context> {
  handler: RouteHandler<Context>;
  params: Record<string, string>;
  account: boolean;
}

export type RouteHandler<Context> = (
  context: Context,
  params: Record<string, string>,
) => Reply | Promise<Reply>;

interface Route<Context> {
  method: HttpMethod;
  segments: string[];
  handler: RouteHandler<Context>;
  account: boolean;
}

/** Outcome of a lookup: a handler, a path that exists under other methods, or nothing. */
export type RouteLookup<Context> =
  | { kind: 'found'; match: RouteMatch<Context> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'none' };

/**
 * Path patterns are literal segments and `:name` parameters, compared segment by segment, so a closing slash
 * counts ("/delays/:code/" does not answer "/delays/LHR"). A parameter matches one non-empty segment and is
 * handed to the handler percent-decoded; it never reaches a file path or another request.
 */
export class Router<Context> {
  private readonly routes: Route<Context>[] = [];

  add(
    method: HttpMethod,
    pattern: string,
    handler: RouteHandler<Context>,
    options: { account?: boolean } = {},
  ): this {
    this.routes.push({ method, segments: pattern.split('/'), handler, account: options.account ?? false });
    return this;
  }

  lookup(method: string, path: string): RouteLookup<Context> {
    const segments = path.split('/');
    const allowed: HttpMethod[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) {
        return { kind: 'found', match: { handler: route.handler, params, account: route.account } };
      }
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const segment = actual[index];
    if (expected.startsWith(':')) {
      if (segment === '') return null;
      params[expected.slice(1)] = decodeSegment(segment);
    } else if (expected !== segment) {
      return null;
    }
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('Malformed path');
  }
}
