import type { UserProfile } from '../records';
import { mockAirlineData } from './airlines';
import { mockDepartureAirport } from './airports';

/** A signed-in user's profile with a home airport and a favourite airline. */
export const mockUserProfile: UserProfile = {
  email: 'traveller@example.com',
  firstName: 'Alex',
  surname: 'Morgan',
  homeAirport: mockDepartureAirport,
  favouriteAirline: mockAirlineData,
};
