/** Whether a value is an object whose fields can be read by name (a list counts too); null and plain values do not. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
