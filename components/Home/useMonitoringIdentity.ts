import { useEffect } from 'react';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { setMonitoringUser } from '@/platform/monitoring';

/** Tells the monitoring service who is signed in, each time the signed-in user changes. */
export function useMonitoringIdentity(): void {
  const { currentUser } = useFirebaseAuth();
  const id = currentUser?.uid;
  const name = currentUser?.displayName ?? '';
  const email = currentUser?.email ?? '';
  useEffect(() => {
    if (id) setMonitoringUser({ id, name, email });
  }, [id, name, email]);
}
