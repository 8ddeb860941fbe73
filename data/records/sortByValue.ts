import { recordRows } from './recordRows';

export interface SortByValueOptions<T> {
  /** Field whose value orders the records. */
  column: keyof T & string;
  /** Largest first when true, smallest first when false. */
  descending: boolean;
}

const rank = (value: unknown): number => (value === undefined || value === null || value === '' ? 1 : 0);

function compareValues(a: unknown, b: unknown): number {
  // Missing values go last whatever the direction is, so the caller's sort order is only about real values.
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/**
 * Returns a new list ordered by the value of `column`. Numbers compare as numbers, everything else as text
 * ("HH:mm" times sort correctly as text). Equal values keep their original order; the input is not changed. Rows that are not records are left out.
 */
export function sortByValue<T extends object>(
  list: readonly T[] | null | undefined,
  options: SortByValueOptions<T>,
): T[] {
  const { column, descending } = options;
  const records = recordRows<T>(list);
  return records.sort((x, y) => {
    const a: unknown = x[column];
    const b: unknown = y[column];
    const missing = rank(a) - rank(b);
    if (missing !== 0 || rank(a) === 1) return missing;
    const order = compareValues(a, b);
    return descending ? -order : order;
  });
}
