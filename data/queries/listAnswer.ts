import { recordRows } from '../records';
import { isEmptyBody } from './emptyBody';

/** Raised for an answer whose shape the app cannot use; the hooks turn it into their failure text. */
export class UnusableAnswerError extends Error {
  constructor(what: string) {
    super(`Unusable answer: ${what}`);
    this.name = 'UnusableAnswerError';
  }
}

/**
 * A list answer: [] when empty, else its rows that are records, in order (a null row is skipped). An answer that
 * is present but no list cannot be used: it is refused, so the operation fails with its own text.
 */
export function readRecordList<T extends object>(body: unknown, what: string): T[] {
  if (isEmptyBody(body)) return [];
  if (!Array.isArray(body)) throw new UnusableAnswerError(what);
  return recordRows<T>(body);
}
