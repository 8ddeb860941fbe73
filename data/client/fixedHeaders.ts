/** Sent with every request; they replace a caller's header of the same name (names compare case-blind). */
export const FIXED_HEADERS = {
  'Content-Type': 'text/json',
  Accept: '*/*',
  'Accept-Language': 'en-GB',
} as const;

const fixedNames = Object.keys(FIXED_HEADERS).map((name) => name.toLowerCase());

/** The caller's headers without those that the fixed headers replace, followed by the fixed headers. */
export function withFixedHeaders(headers?: Record<string, string> | null): Record<string, string> {
  const kept = Object.entries(headers ?? {}).filter(([name]) => !fixedNames.includes(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...FIXED_HEADERS };
}
