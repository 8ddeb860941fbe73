/**
 * The in-page log that the web build keeps of what it would have sent to hosted services
 * (analytics, monitoring, push), and the query keys its cache took in. Browser tests and the benchmark read it
 * from `window.__skyquillRecords`.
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

const host = globalThis as RecorderHost;

export function recordCall(channel: RecordChannel, name: string, payload?: unknown): void {
  host.__skyquillRecords ??= [];
  host.__skyquillRecords.push({ channel, name, payload, at: Date.now() });
}

export function recordedCalls(channel?: RecordChannel): RecordedCall[] {
  const all = host.__skyquillRecords ?? [];
  return channel ? all.filter((call) => call.channel === channel) : [...all];
}

export function clearRecordedCalls(): void {
  host.__skyquillRecords = [];
}
