import { formatAirlineDisplayName, formatAirportDisplayName } from '@/data';
import type { AirlineRecord, AirportRecord, UserProfile } from '@/data';

import type { EditProfileValues } from './editProfileSchema';
import { isRecord } from '@/utils/isRecord';

/** A profile field read as text: anything but a text (a missing or wrongly typed field) reads as "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const homeAirportOf = ({ homeAirport }: UserProfile): AirportRecord | null =>
  isRecord(homeAirport) ? homeAirport : null;
export const favouriteAirlineOf = ({ favouriteAirline }: UserProfile): AirlineRecord | null =>
  isRecord(favouriteAirline) ? favouriteAirline : null;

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
