import { formatAirlineDisplayName, formatAirportDisplayName } from '@/data';
import type { AirlineRecord, AirportRecord, UserProfile } from '@/data';

import type { EditProfileValues } from './editProfileSchema';

/** A profile field read as text: anything but a text (a missing or wrongly typed field) reads as "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const recordOf = <T>(value: unknown): T | null =>
  value !== null && typeof value === 'object' ? (value as T) : null;

export const homeAirportOf = (profile: UserProfile): AirportRecord | null => recordOf(profile.homeAirport);
export const favouriteAirlineOf = (profile: UserProfile): AirlineRecord | null =>
  recordOf(profile.favouriteAirline);

export const airportText = (airport: AirportRecord | null): string =>
  airport ? formatAirportDisplayName(airport) : '';
export const airlineText = (airline: AirlineRecord | null): string =>
  airline ? formatAirlineDisplayName(airline) : '';

/** The form's texts as a profile starts them. */
export function startingValues(profile: UserProfile): EditProfileValues {
  return {
    firstName: textOf(profile.firstName),
    lastName: textOf(profile.surname),
    homeAirport: airportText(homeAirportOf(profile)),
    favouriteAirline: airlineText(favouriteAirlineOf(profile)),
  };
}

/** Whether the texts say the same as the profile: names compared without surrounding blanks. */
export function isUnchanged(values: EditProfileValues, profile: UserProfile): boolean {
  const start = startingValues(profile);
  return (
    values.firstName.trim() === start.firstName.trim() &&
    values.lastName.trim() === start.lastName.trim() &&
    values.homeAirport === start.homeAirport &&
    values.favouriteAirline === start.favouriteAirline
  );
}

/** Save needs both names, blanks aside, and a change. */
export const canSave = (values: EditProfileValues, profile: UserProfile): boolean =>
  values.firstName.trim() !== '' && values.lastName.trim() !== '' && !isUnchanged(values, profile);
