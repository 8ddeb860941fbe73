/*
 * Gives one sample aircraft whose ground speed and altitude are display texts with units.
 */
import type { AircraftDetails } from '../records';

export const aircraftDetailsMock: AircraftDetails = {
  name: 'Airbus A320neo',
  groundSpeed: '780km/h',
  altitude: '36,000 ft',
};
