/** Share of flights by delay for one direction; `category` "Closed" and "LowTraffic" draw labels instead of bars. */
export interface DelayCounts {
  category: string;
  onTime?: number | null;
  delay?: number | null;
  majorDelay?: number | null;
}

export interface DelayStatistics {
  departures: DelayCounts;
  arrivals: DelayCounts;
}

/** The national air-traffic authority's status of a United States airport. */
export interface FaaData {
  name?: string | null;
  /** ISO date-time ending in "Z". */
  lastUpdatedAt: string;
  /** "NORMAL" when there is nothing to report. */
  status: string;
  description?: string | null;
  departures?: string | null;
  arrivals?: string | null;
}

export interface GeoLocation {
  lat: number;
  long: number;
}

/** Answer of GET /delays/{airportCode}/. */
export interface AirportDelaysRecord {
  code: string;
  name?: string | null;
  /** City, a comma and the state or province code. */
  location: string;
  geolocation?: GeoLocation | null;
  delayStatistics: DelayStatistics;
  /** ISO date-time without offset. */
  lastUpdatedAt: string;
  faaData?: FaaData | null;
}

/** An airport in a section of the national delay list; delay-programme items carry only name, location and code. */
export interface DelaysListItem {
  code: string;
  location: string;
  name?: string | null;
  geolocation?: GeoLocation | null;
  delayStatistics?: DelayStatistics | null;
}

export interface DelaysListSection {
  title: string;
  data: DelaysListItem[];
}

/** Answer of GET /delays. */
export interface DelaysListResponse {
  sections: DelaysListSection[];
  /** ISO date-time without offset: time of the delay statistics. */
  lastUpdatedAt: string;
  /** ISO date-time ending in "Z": time of the authority's data. */
  lastFaaUpdatedAt: string;
}
