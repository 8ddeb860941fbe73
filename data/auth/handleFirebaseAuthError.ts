import { isRecordRow } from '../records';

const UNEXPECTED = 'An unexpected error happened.';

/**
 * The user-facing text of an identity-service failure. Its messages read "[code] sentence": the text after the
 * first "]" (up to a second "]", if any), trimmed. A message without "]" gives a general text.
 */
export function handleFirebaseAuthError(error: unknown): string {
  const message = isRecordRow(error) ? error.message : undefined;
  if (typeof message !== 'string') return UNEXPECTED;
  const start = message.indexOf(']');
  if (start < 0) return UNEXPECTED;
  const rest = message.slice(start + 1);
  const end = rest.indexOf(']');
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}
