import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { readFlightResultParams, type FlightResultParams } from './flightResultParams';

/** The shown flight result screen's parameters, each as text or absent. */
export function useFlightResultParams(): FlightResultParams {
  const raw = useLocalSearchParams();
  const key = JSON.stringify(raw);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the parameters change only when their texts do
  return useMemo(() => readFlightResultParams(raw), [key]);
}
