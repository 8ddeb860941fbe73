import { TabName } from '@/constants/Navigation';

/**
 * The tabs in their order. Trips and Airports mount with the tab bar, so their screens start (and fetch)
 * before they are opened; the others mount when first opened.
 */
export const TABS = [
  { name: 'home', title: TabName.HOME, lazy: true },
  { name: 'trips', title: TabName.TRIPS, lazy: false },
  { name: 'track', title: TabName.TRACK, lazy: true },
  { name: 'airports', title: TabName.AIRPORTS, lazy: false },
  { name: 'options', title: TabName.OPTIONS, lazy: true },
] as const;
