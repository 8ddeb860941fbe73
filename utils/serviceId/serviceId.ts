const DIGITS = /^\d+$/;

/**
 * Whether a value from outside (an address, a push message, a route parameter) is an id of the service's: digits
 * only. Anything else names nothing and never reaches a request path.
 */
export const isServiceId = (value: unknown): value is string =>
  typeof value === 'string' && DIGITS.test(value);
