import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import type { SetScreenParams } from '@/providers/TripsProvider';

/** Sets parameters on this very screen, also while another screen is shown above it. */
export function useOwnParams(): SetScreenParams {
  const navigation = useNavigation<{ setParams(params: Record<string, string | undefined>): void }>();
  return useCallback((params) => navigation.setParams(params), [navigation]);
}
