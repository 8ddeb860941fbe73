import { useCallback, useRef, useState } from 'react';
import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { useImportUserTrips } from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { showAlert } from '@/platform/alert';
import { useTripsContext } from '@/providers/TripsProvider';
import { StorageHelper } from '@/utils/StorageHelper';

export const TRIPS_IMPORTED_TITLE = 'Trips imported';
export const TRIPS_IMPORTED_MESSAGE =
  'Future trips imported, all flight notifications have been set to false.\n\nPlease review each flight to ensure you are getting notifications for the ones that are important to you.';

/** The device marker of the one-time import, kept per account so each user on the device gets theirs. */
export const importMarkerKey = (userId: string) => `${AsyncStorageTokens.USER_TRIPS_IMPORTED}:${userId}`;

/**
 * Imports the signed-in user's earlier trips once per device: until the import has succeeded, every call sends
 * it again; afterwards the marker stops it.
 */
export function useTripsImport() {
  const { currentUser, getToken } = useFirebaseAuth();
  const { refetchTrips } = useTripsContext();
  const { refetch } = useImportUserTrips({ getToken });
  const [isImporting, setIsImporting] = useState(false);
  const running = useRef(false);
  const userId = currentUser?.uid;

  const importUserTrips = useCallback(async () => {
    if (!userId || running.current) return;
    running.current = true;
    try {
      const key = importMarkerKey(userId);
      if (await StorageHelper.getStorageItem(key)) return;
      setIsImporting(true);
      const result = await refetch();
      setIsImporting(false);
      if (result.isError) return;
      await StorageHelper.setStorageItem(key, 'true');
      await refetchTrips();
      showAlert(TRIPS_IMPORTED_TITLE, TRIPS_IMPORTED_MESSAGE);
    } finally {
      setIsImporting(false);
      running.current = false;
    }
  }, [userId, refetch, refetchTrips]);

  return { importUserTrips, isImporting };
}
