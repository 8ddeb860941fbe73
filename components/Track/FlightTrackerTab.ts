/** The segments of the Track screen, by index in its tab control. */
export enum FlightTrackerTab {
  FLIGHT = 0,
  ROUTE = 1,
}

export const TRACKER_TAB_TITLES: readonly string[] = ['By Flight #', 'By Route'];
