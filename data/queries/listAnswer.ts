import { recordRows } from '../records';
import { UnusableAnswerError } from './accountAnswers';
import { isEmptyBody } from './emptyBody';

/**
 * A list answer: [] when empty, else its rows that are records, in order (a null row is skipped). An answer that
 * is present but no list cannot be used: it is refused, so the operation fails with its own text.
 */
export function readRecordList<T extends object>(body: unknown, what: string): T[] {
  if (isEmptyBody(body)) return [];
  if (!Array.isArray(body)) throw new UnusableAnswerError(what);
  return recordRows<T>(body);
}
