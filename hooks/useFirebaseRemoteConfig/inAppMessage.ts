import { isRecord } from '@/utils/isRecord';

/** A message from remote configuration, drawn over the whole app. */
export interface InAppMessage {
  id?: string;
  title?: string;
  message?: string;
  subMessage?: string;
  bullets?: string[];
  /** A link button: `android` is the address opened, `message` its label. */
  appLink?: { android?: string; message?: string };
  /** Whether the message offers "Dismiss". */
  dismissable?: boolean;
  /** A semantic version: a message that cannot be dismissed shows while the app is older. */
  minVersion?: string;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads the payload's JSON into a message, keeping only fields of the expected kinds, so that a field of
 * another type is treated as absent rather than drawn. Throws on text that is not a JSON object.
 */
export function parseInAppMessage(payload: string): InAppMessage {
  const fields: unknown = JSON.parse(payload);
  if (!isRecord(fields) || Array.isArray(fields)) throw new Error('not a message object');
  const link = isRecord(fields.appLink) ? fields.appLink : undefined;
  return {
    id: typeof fields.id === 'number' ? String(fields.id) : optionalText(fields.id),
    title: optionalText(fields.title),
    message: optionalText(fields.message),
    subMessage: optionalText(fields.subMessage),
    bullets: Array.isArray(fields.bullets)
      ? fields.bullets.filter((bullet): bullet is string => typeof bullet === 'string')
      : undefined,
    appLink: link ? { android: optionalText(link.android), message: optionalText(link.message) } : undefined,
    dismissable: fields.dismissable === true,
    minVersion: optionalText(fields.minVersion),
  };
}
