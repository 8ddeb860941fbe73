import { clientQuery, servicePath } from '../../client';
import { recordRows } from '../../records';
import type { AirportRecord } from '../../records';

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

/** The device's last known position, without asking for a fresh fix; none when the device has none. */
export type ReadLastKnownPosition = () => Promise<DeviceCoordinates | null | undefined>;

/** The airports nearest to the coordinates. Failures pass on unchanged; an answer that is not a list too. */
export async function fetchNearestAirports({
  latitude,
  longitude,
}: DeviceCoordinates): Promise<AirportRecord[]> {
  const { data } = await clientQuery<AirportRecord[] | null>(
    servicePath`/location/airports/${latitude}/${longitude}`,
  );
  // Rows that are not records are skipped; an answer that is no list reads as an empty list.
  return recordRows<AirportRecord>(data);
}

/**
 * The nearest airports to the device's last known position: an empty list, with nothing sent, without the
 * location permission or without a known position.
 */
export async function getNearestAirports(
  locationGranted: boolean,
  readLastKnownPosition: ReadLastKnownPosition,
): Promise<AirportRecord[]> {
  if (!locationGranted) return [];
  const position = await readLastKnownPosition();
  if (!position) return [];
  return fetchNearestAirports(position);
}
