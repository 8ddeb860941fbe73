import { onlineManager } from '@tanstack/react-query';

import { requestFailureOf } from './failures';

/** How often a failed read is sent again. */
export const READ_RETRIES = 1;

/**
 * Whether a failed read is tried again: once at most, only a request that got no answer or a 5xx answer, and not
 * while the device is offline (it would only fail again). A 4xx answer, or a failure that sent no request, ends at
 * once.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= READ_RETRIES || !onlineManager.isOnline()) return false;
  const failure = requestFailureOf(error);
  if (!failure) return false;
  return failure.kind === 'unanswered' || failure.status >= 500;
}
