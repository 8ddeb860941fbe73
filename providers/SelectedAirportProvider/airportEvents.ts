/** Analytics events of the airport screens. */
export const AirportAnalyticsEvents = {
  /** An airport page opened from a menu or the delay list; parameters `airport` (code) and `screen` (page). */
  AIRPORT_NAVIGATION: 'AirportNavigation',
  /** A row of the nearest airports pressed; no parameters. */
  NEAREST_AIRPORT_TAP: 'NearestAirportTap',
} as const;
