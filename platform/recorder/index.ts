/**
 * The in-page log that the web build keeps of what it would have sent to hosted services
 * (analytics, monitoring, push), and, in the builds that ask for it, the query keys its cache took in. Browser
 * tests and the benchmark read it from `window.__skyquillRecords`. Each channel keeps only its newest entries,
 * so a long session does not grow it without end.
 */
export type RecordChannel =
  'analytics' | 'monitoring' | 'push' | 'query' | 'calendar' | 'share' | 'remoteConfig';

export interface RecordedCall {
  channel: RecordChannel;
  name: string;
  payload?: unknown;
  at: number;
}

type RecorderHost = { __skyquillRecords?: RecordedCall[] };

/** How many entries each channel keeps; the oldest goes when a new one arrives. */
export const RECORDS_PER_CHANNEL = 500;

const host = globalThis as RecorderHost;

export function recordCall(channel: RecordChannel, name: string, payload?: unknown): void {
  host.__skyquillRecords ??= [];
  const records = host.__skyquillRecords;
  records.push({ channel, name, payload, at: Date.now() });
  let kept = 0;
  for (const call of records) if (call.channel === channel) kept += 1;
  if (kept > RECORDS_PER_CHANNEL) {
    records.splice(
      records.findIndex((call) => call.channel === channel),
      1,
    );
  }
}

export function recordedCalls(channel?: RecordChannel): RecordedCall[] {
  const all = host.__skyquillRecords ?? [];
  return channel ? all.filter((call) => call.channel === channel) : [...all];
}

export function clearRecordedCalls(): void {
  host.__skyquillRecords = [];
}
