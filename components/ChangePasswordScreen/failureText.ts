const FALLBACK = 'Something went wrong.';

/** The text of a rejection: a text as it is, an error's message, anything else the general text. */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string' && reason !== '') return reason;
  if (reason instanceof Error && reason.message !== '') return reason.message;
  return FALLBACK;
}
