import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useFetchAirport, useFetchUserProfile } from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useSelectedAirportContext } from '@/providers/SelectedAirportProvider';

/**
 * The home airport of the cached profile, fetched afresh each time the screen gains focus; while the screen
 * has focus, its record is the selected airport of the app.
 */
export function useHomeAirportRecord() {
  const { getToken, currentUser } = useFirebaseAuth();
  const { setSelectedAirport } = useSelectedAirportContext();
  const signedIn = !!currentUser;
  const profile = useFetchUserProfile({ getToken, enabled: signedIn });
  const airportCode = profile.data?.homeAirport?.code;
  const airport = useFetchAirport({ airportCode });
  const record = airport.data;

  const { refetch } = profile;
  useFocusEffect(
    useCallback(() => {
      // Not before the sign-in state is known: a fetch without the user's token would be refused.
      // Joins a fetch already under way instead of starting a second one.
      if (signedIn) void refetch({ cancelRefetch: false });
    }, [signedIn, refetch]),
  );

  useFocusEffect(
    useCallback(() => {
      if (record) setSelectedAirport(record);
    }, [record, setSelectedAirport]),
  );

  return { isFetchingProfile: profile.isFetching, record, isLookingUp: airport.isLoading };
}
