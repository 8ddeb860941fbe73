import axios from 'axios';

/**
 * What a failure amounts to: a request the service answered with an error status, a request that got no answer
 * (no connection, a timeout, a cancel), any other failure with a text, or something else thrown.
 */
export type Failure =
  | { kind: 'answered'; status: number; message: string | undefined }
  | { kind: 'unanswered'; message: string | undefined }
  | { kind: 'text'; message: string }
  | { kind: 'other'; message?: undefined };

/** The text a failure carries, when it has one (an empty text included). */
function messageOf(error: unknown): string | undefined {
  return typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
    ? error.message
    : undefined;
}

/** What a failure amounts to; read from the failure itself, not from a failure it replaced. */
export function classifyFailure(error: unknown): Failure {
  const message = messageOf(error);
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return typeof status === 'number'
      ? { kind: 'answered', status, message }
      : { kind: 'unanswered', message };
  }
  return message === undefined ? { kind: 'other' } : { kind: 'text', message };
}

/** Whether a failure is a request's: answered with an error status or not answered at all. */
export const isRequestFailure = (
  failure: Failure,
): failure is Extract<Failure, { kind: 'answered' | 'unanswered' }> =>
  failure.kind === 'answered' || failure.kind === 'unanswered';

/** The failure an error replaced (an operation's own text keeps it as `cause`). */
function causeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'cause' in error ? error.cause : undefined;
}

/** The request failure an error is or stands for, looking through the failures it replaced. */
export function requestFailureOf(
  error: unknown,
): Extract<Failure, { kind: 'answered' | 'unanswered' }> | undefined {
  for (let current = error, depth = 0; current && depth < 5; depth += 1) {
    const failure = classifyFailure(current);
    if (isRequestFailure(failure)) return failure;
    current = causeOf(current);
  }
  return undefined;
}

/** The HTTP status of a failed request, when an answer arrived. */
export function failureStatus(error: unknown): number | undefined {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' ? failure.status : undefined;
}

/** A failure's own message, when it has one. */
export function failureMessage(error: unknown): string | undefined {
  const { message } = classifyFailure(error);
  return message === '' ? undefined : message;
}

/** The code an identity-service or device sign-in failure carries (`auth/…`, `ERR_…`), when it has one. */
export function failureCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
    ? error.code
    : undefined;
}

/** An error with the operation's text that keeps the failure it replaces as its `cause`. */
export function failureWithText(text: string, cause: unknown): Error {
  return Object.assign(new Error(text), { cause });
}

/** Runs a request function and replaces any failure by an error carrying the operation's text. */
export async function withFailureText<T>(text: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    throw failureWithText(text, failure);
  }
}
