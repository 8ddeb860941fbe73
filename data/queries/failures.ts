import { isRecordRow } from '../records';

/** The HTTP status of a failed request, when an answer arrived. */
export function failureStatus(error: unknown): number | undefined {
  const response = isRecordRow(error) ? error.response : undefined;
  const status = isRecordRow(response) ? response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** A failure's own message, when it has one. */
export function failureMessage(error: unknown): string | undefined {
  const message = isRecordRow(error) ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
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
