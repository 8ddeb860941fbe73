import { useRouter } from 'expo-router';
import { useEffect } from 'react';

/** The message's route with no message to show closes, as a dismissed message would. */
export function LeaveEmptyMessage() {
  const router = useRouter();
  useEffect(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [router]);
  return null;
}
