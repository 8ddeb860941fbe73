import { onlineManager } from '@tanstack/react-query';

import { isRecordRow } from '../records';
import { failureStatus } from './failures';

/** How often a failed read is sent again. */
export const READ_RETRIES = 1;

/** The failure itself or the request failure it stands for (an operation's own text keeps it as `cause`). */
function requestFailure(error: unknown): Record<string, unknown> | undefined {
  let current: unknown = error;
  for (let depth = 0; isRecordRow(current) && depth < 5; depth += 1) {
    if (current.isAxiosError === true) return current;
    current = current.cause;
  }
  return undefined;
}

/**
 * Whether a failed read is tried again: once at most, only a request that got no answer or a 5xx answer, and not
 * while the device is offline (it would only fail again). A 4xx answer, or a failure that sent no request, ends at
 * once.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= READ_RETRIES || !onlineManager.isOnline()) return false;
  const failure = requestFailure(error);
  if (!failure) return false;
  const status = failureStatus(failure);
  return status === undefined || status >= 500;
}
