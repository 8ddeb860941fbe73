import type { UserProfile, UserProfileChangeRequest } from '@/data';

/**
 * The profile change that makes `airportCode` the home airport: the fetched profile as it is, with the home
 * airport and the favourite airline as codes (no favourite airline when the profile has none).
 */
export function homeAirportChange(profile: UserProfile, airportCode: string): UserProfileChangeRequest {
  const { favouriteAirline, homeAirport: _replaced, ...rest } = profile;
  const airlineCode = favouriteAirline?.code;
  return {
    ...rest,
    ...(airlineCode ? { favouriteAirline: airlineCode } : {}),
    homeAirport: airportCode,
  };
}
