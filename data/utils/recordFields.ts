import { isRecordRow } from '../records';

/**
 * Readers for fields of service records. The service may leave a field out, send null or "", or send another
 * JSON type than expected; the display functions read every field through these so that they show what they
 * can and never fail.
 */

/** The field as display text: texts as they are, finite numbers written out, anything else "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field as a record of fields, or an empty record when it is not a JSON object. */
export function readRecord(value: unknown): Record<string, unknown> {
  return isRecordRow(value) ? value : {};
}

/** The non-empty texts of `parts` joined by `separator`; empty parts and their separators are left out. */
export function joinPresent(separator: string, ...parts: string[]): string {
  return parts.filter((part) => part !== '').join(separator);
}

/**
 * Replaces unpaired UTF-16 surrogates by U+FFFD, so that percent-encoding cannot fail on text that was cut in the
 * middle of a character.
 */
export function toWellFormedText(value: string): string {
  let result = '';
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += value[index] + value[index + 1];
        index += 1;
      } else {
        result += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += value[index];
    }
  }
  return result;
}

/** Percent-encodes text as a URI component (UTF-8 bytes), without failing on malformed text. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(toWellFormedText(value));
}
