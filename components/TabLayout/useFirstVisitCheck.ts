import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { hasVisitedLanding } from '@/components/Landing';
import { useExpoLocation } from '@/hooks/useExpoLocation';

/**
 * Runs the first-visit check each time the tab group gains focus: a first-time user is sent to the landing
 * modal; anyone else is asked for the location permission (no prompt once decided) before the tabs show.
 * Returns whether the tabs are still held back; once shown they stay.
 */
export function useFirstVisitCheck(): boolean {
  const router = useRouter();
  const { requestPermission } = useExpoLocation();
  const [loading, setLoading] = useState(true);
  // Focus events in quick succession share the check that is under way, so the landing opens only once.
  const checking = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (checking.current) return;
      checking.current = true;
      const check = async () => {
        if (await hasVisitedLanding()) {
          // Whatever the answer, even none from an unavailable location service, the tabs show.
          await requestPermission().catch(() => undefined);
          setLoading(false);
        } else {
          router.push('/landingModal');
        }
      };
      void check().finally(() => {
        checking.current = false;
      });
    }, [requestPermission, router]),
  );

  return loading;
}
