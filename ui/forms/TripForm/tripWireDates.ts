const pad = (value: number) => String(value).padStart(2, '0');

/** A chosen day on the wire: its local calendar date followed by "T00:00:00.000-00:00", in any time zone. */
export function toTripWireDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000-00:00`;
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day of a trip date from the service (its date part, never shifted into the device's zone), as a
 * local date at midnight; today when the text holds no date.
 */
export function fromTripWireDate(text: string | null | undefined, today = new Date()): Date {
  const match = typeof text === 'string' ? DATE_PART.exec(text) : null;
  if (!match) return new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
