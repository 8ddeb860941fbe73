import { AirportNavigation } from '@/constants/Navigation';

const TITLES: Readonly<Record<string, string>> = {
  [AirportNavigation.ARRIVALS]: 'Arrivals',
  [AirportNavigation.DEPARTURES]: 'Departures',
  [AirportNavigation.DELAYS]: 'Delays',
  [AirportNavigation.WEATHER]: 'Weather',
  [AirportNavigation.FORECAST]: '7 Days',
  [AirportNavigation.DIRECTIONS]: 'Directions',
};

/** The airport screen's header title for a page; an unknown page gets an empty title. */
export const getTitle = (tab: string | undefined): string =>
  tab !== undefined && Object.prototype.hasOwnProperty.call(TITLES, tab) ? TITLES[tab] : '';
