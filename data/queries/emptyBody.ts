/** The service's ways of answering with nothing: empty text, 0, false or null. */
export function isEmptyBody(body: unknown): body is '' | 0 | false | null | undefined {
  return body === '' || body === 0 || body === false || body === null || body === undefined;
}

/** The body, or the hook's default when the answer is empty. */
export function bodyOr<T, D>(body: T | '' | 0 | false | null | undefined, fallback: D): T | D {
  return isEmptyBody(body) ? fallback : body;
}
