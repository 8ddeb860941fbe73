import type { Method } from 'axios';

import { clientQuery } from '../client';
import { withFailureText } from './failures';

/** Yields the signed-in user's ID token, or "" when nobody is signed in. */
export type GetToken = () => Promise<string>;

/** The headers of an account request: the bearer token, even an empty one. */
export const accountHeaders = (token: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

/**
 * One account request: awaits the token, sends the request and hands the answer's body to `read`. Any failure on
 * the way (the token, the request, a body `read` refuses) becomes an error with the operation's text.
 */
export function accountRequest<T>(
  failureText: string,
  getToken: GetToken,
  request: { method: Method; path: () => string; body?: unknown },
  read: (body: unknown) => T,
): Promise<T> {
  return withFailureText(failureText, async () => {
    const token = await getToken();
    const { data } = await clientQuery<unknown>(
      request.path(),
      request.method,
      request.body,
      undefined,
      accountHeaders(token),
    );
    return read(data);
  });
}
