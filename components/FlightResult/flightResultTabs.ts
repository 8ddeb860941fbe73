export type FlightResultTabKey = 'details' | 'map' | 'info';

export interface FlightResultTab {
  key: FlightResultTabKey;
  title: string;
  /** Logged when the tab is chosen. */
  event: string;
}

/** The tabs of a single flight, in their order. */
export const FLIGHT_RESULT_TABS: readonly FlightResultTab[] = [
  { key: 'details', title: 'DETAILS', event: 'FlightResultTabDetails' },
  { key: 'map', title: 'MAP', event: 'FlightResultTabMap' },
  { key: 'info', title: 'INFO', event: 'FlightResultTabInfo' },
];

export const LOCAL_TIMES_HINT = 'All times listed are local times unless otherwise stated.';
export const SAVE_FAILED_TEXT = 'Failed to save your changes';
