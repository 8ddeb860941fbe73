/** How long an answer counts as fresh, by kind of data (none means 0: refetched whenever a screen starts using it). */
export const StaleTime = {
  /** Flight status, route search, airport boards, the trip list. */
  LIVE: 30000,
  /** Airport search and lookup, airline search, weather. */
  REFERENCE: 60000,
} as const;
