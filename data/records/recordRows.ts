/**
 * Whether a value is a JSON object (not null, not a list), the only shape a row of a list can have. The caller
 * names the record it reads the row as; its fields are still read one by one, as the service may send any.
 */
export const isRecordRow = <T extends object = Record<string, unknown>>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a list answer that are records, in their order; null rows and other values are skipped, and a
 * value that is no list gives no rows.
 */
export function recordRows<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((row) => isRecordRow<T>(row)) : [];
}
