/** Whether a value is a JSON object (not null, not a list), the only shape a row of a list can have. */
export const isRecordRow = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a list answer that are records, in their order; null rows and other values are skipped, and a
 * value that is no list gives no rows.
 */
export function recordRows<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecordRow) as T[]) : [];
}
