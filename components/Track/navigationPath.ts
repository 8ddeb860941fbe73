/**
 * A route path with a query string: each value percent-encoded as a URL query component. Values that are
 * absent are left out, and so is an empty trip id.
 */
export function pathWithQuery(path: string, params: Record<string, string | null | undefined>): string {
  const query = Object.entries(params)
    .filter(([name, value]) => value !== undefined && value !== null && !(name === 'tripId' && value === ''))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value as string)}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}
