import { Settings } from '@/constants/Settings';

/** Used when the build names no flight-map address. */
export const DEFAULT_MAP_API_URL = 'https://images.skyquill.example/skqiPhone330/SkyQuillCGI.exe';

export interface ProgressMapRequest {
  airlineCode: string;
  flightNumber: string;
  departureAirport: string;
  arrivalAirport: string;
  /** YYYYMMDD. */
  departureDate: string;
  /** The flight's display status text ("In Air", "In Gate", …). */
  flightStatus: string;
  width: number;
  height: number;
}

/** How far along the picture draws the flight: the display status decides. */
export function progressPercent(flightStatus: string): number {
  if (flightStatus === 'In Gate') return 100;
  if (flightStatus === 'In Air') return 50;
  return 0;
}

const baseOrDefault = (base: string | undefined, fallback: string): string =>
  base && base.trim() !== '' ? base : fallback;

/**
 * The image server's address of a flight's progress picture. Each value is percent-encoded as a URL query
 * component: codes, numbers and dates stay as they are, and no value can add to or change the query.
 */
export function buildProgressMapUrl(
  request: ProgressMapRequest,
  base: string | undefined = Settings.NEXT_PUBLIC_MAP_API_URL,
): string {
  const { airlineCode, flightNumber, departureAirport, arrivalAirport, departureDate, flightStatus } =
    request;
  const query = [
    ['qtype', 'gif'],
    ['acid', `${airlineCode}${flightNumber}`],
    ['depap', departureAirport],
    ['arrap', arrivalAirport],
    ['depdate', departureDate],
    ['pctcomplete', String(progressPercent(flightStatus))],
    ['imgWidth', String(request.width)],
    ['imgHeight', String(request.height)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseOrDefault(base, DEFAULT_MAP_API_URL)}?${query}`;
}
