import { clientQuery, servicePath } from '../../client';
import { readRecordList } from '../../queries';
import type { AirportRecord } from '../../records';

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

/** The device's last known position, without asking for a fresh fix; none when the device has none. */
export type ReadLastKnownPosition = () => Promise<DeviceCoordinates | null | undefined>;

/**
 * The airports nearest to the coordinates. Failures pass on unchanged, among them an answer that is no list;
 * rows that are not records are skipped.
 */
export async function fetchNearestAirports({
  latitude,
  longitude,
}: DeviceCoordinates): Promise<AirportRecord[]> {
  const { data } = await clientQuery<unknown>(servicePath`/location/airports/${latitude}/${longitude}`);
  return readRecordList<AirportRecord>(data, 'nearest airports');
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
