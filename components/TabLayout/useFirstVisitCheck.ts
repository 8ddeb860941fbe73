import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { hasVisitedLanding } from '@/components/Landing';
import { useExpoLocation } from '@/hooks/useExpoLocation';

/**
 * Runs the first-visit check each time the tab group gains focus: a first-time user is sent to the landing
 * modal; anyone else is asked for the location permission (no prompt once decided) before the tabs show. Each
 * focus starts its own check, also while an earlier one is still under way. Returns whether the tabs are still
 * held back; once shown they stay.
 */
export function useFirstVisitCheck(): boolean {
  const router = useRouter();
  const { requestPermission } = useExpoLocation();
  const [loading, setLoading] = useState(true);
  useFocusEffect(
    useCallback(() => {
      const check = async () => {
        if (await hasVisitedLanding()) {
          // Whatever the answer, even none from an unavailable location service, the tabs show.
          await requestPermission().catch(() => undefined);
          setLoading(false);
        } else {
          router.push('/landingModal');
        }
      };
      void check();
    }, [requestPermission, router]),
  );

  return loading;
}
