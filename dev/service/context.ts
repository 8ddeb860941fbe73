import type { IncomingHttpHeaders } from 'node:http';

import type { UserIdentity } from './auth';
import type { ControlState } from './control';
import type { AccountStore } from './state';

/** What a route handler gets about its request and the service. */
export interface ServiceContext {
  method: string;
  /** Path below the base path, as "/v2/flight/BA/117". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the request has none. */
  body: unknown;
  now: Date;
  /** The signed-in user; set for account routes only. */
  user?: UserIdentity;
  store: AccountStore;
  control: ControlState;
}

/** The user of an account route; the server has checked the token before the handler runs. */
export function userOf(context: ServiceContext): UserIdentity {
  if (!context.user) throw new Error('account route reached without a checked user');
  return context.user;
}
