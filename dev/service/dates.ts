/** Date and clock helpers of the service. Calendar days are "YYYY-MM-DD"; zones are IANA names. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MINUTE = 60_000;

const pad = (value: number): string => String(value).padStart(2, '0');

export function isCalendarDay(text: string): boolean {
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date + count));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

export const weekdayName = (day: string): string =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });

/** An instant as the wall clock of a zone shows it. */
export interface ZonedClock {
  day: string;
  hour: number;
  minute: number;
  /** Minutes east of UTC. */
  offsetMinutes: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

export function clockIn(zone: string, instant: number): ZonedClock {
  const parts = Object.fromEntries(
    formatterFor(zone)
      .formatToParts(new Date(instant))
      .map((p) => [p.type, p.value]),
  );
  const day = `${parts.year}-${parts.month}-${parts.day}`;
  const hour = Number(parts.hour);
  const minute = Number(parts.minute);
  const wallAsUtc = Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day), hour, minute);
  const offsetMinutes = Math.round((wallAsUtc - Math.floor(instant / MINUTE) * MINUTE) / MINUTE);
  return { day, hour, minute, offsetMinutes };
}

/** The instant at which the wall clock of `zone` shows `minutesOfDay` on `day`. */
export function instantOf(zone: string, day: string, minutesOfDay: number): number {
  const [year, month, date] = day.split('-').map(Number);
  const wallAsUtc = Date.UTC(year, month - 1, date, 0, minutesOfDay);
  let instant = wallAsUtc;
  // Two rounds settle the zone's offset, also next to a change of summer time.
  for (let round = 0; round < 2; round += 1) {
    instant = wallAsUtc - clockIn(zone, instant).offsetMinutes * MINUTE;
  }
  return instant;
}

export const addMinutes = (instant: number, minutes: number): number => instant + minutes * MINUTE;

/** "HH:mm" */
export function clockText(zone: string, instant: number): string {
  const clock = clockIn(zone, instant);
  return `${pad(clock.hour)}:${pad(clock.minute)}`;
}

/** The display time of flight records: the local clock time, a comma and a short date, as "11:45, 25 Feb". */
export function displayTime(zone: string, instant: number): string {
  const clock = clockIn(zone, instant);
  const [, month, date] = clock.day.split('-').map(Number);
  return `${pad(clock.hour)}:${pad(clock.minute)}, ${date} ${MONTHS[month - 1]}`;
}

/** ISO 8601 local date-time with the zone's offset, as "2025-02-25T11:45:00+00:00". */
export function isoWithOffset(zone: string, instant: number): string {
  const clock = clockIn(zone, instant);
  const sign = clock.offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(clock.offsetMinutes);
  return `${clock.day}T${pad(clock.hour)}:${pad(clock.minute)}:00${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`;
}

/** ISO 8601 date-time without offset, in UTC, with or without a fraction ("2025-02-25T11:45:00.000"). */
export function isoWithoutOffset(instant: number, withFraction = false): string {
  const text = new Date(instant).toISOString().replace('Z', '');
  return withFraction ? text : text.replace(/\.\d{3}$/, '');
}

/** "8h 05m" */
export function durationText(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  return `${Math.floor(whole / 60)}h ${pad(whole % 60)}m`;
}

/** Parses an ISO date-time with an offset or "Z" and gives its instant and the clock as written. */
export function parseWrittenClock(text: string): { instant: number; offsetMinutes: number } | null {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.exec(text);
  if (!match || !isCalendarDay(match[1])) return null;
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) return null;
  const zone = match[5];
  const offsetMinutes =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  return { instant, offsetMinutes };
}

/** A written local clock as the display time "HH:mm, D MMM", keeping the clock of the offset it was written in. */
export function displayTimeOfWritten(text: string): string | null {
  const parsed = parseWrittenClock(text);
  if (!parsed) return null;
  const wall = new Date(parsed.instant + parsed.offsetMinutes * MINUTE);
  return `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}, ${wall.getUTCDate()} ${MONTHS[wall.getUTCMonth()]}`;
}
