import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { StorageHelper } from '@/utils/StorageHelper';

export const CODESHARE_SAVE_FAILED = 'Your choice could not be saved. Please try again.';

const KEY = AsyncStorageTokens.USER_SHOW_CODE_SHARE;
const storedText = (show: boolean) => (show ? 'TRUE' : 'FALSE');

/**
 * The stored choice whether codeshare flights are listed. It is read each time the screen gains focus
 * (nothing stored leaves the shown value as it is); a choice is written and then read back, so that a
 * failed write shows the value that is really stored, with a short error.
 */
export function useCodeshareSetting() {
  const [showsCodeshares, setShowsCodeshares] = useState(false);
  const [saveError, setSaveError] = useState('');

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      void StorageHelper.getStorageItem(KEY).then((value) => {
        if (isCurrent && value !== undefined) setShowsCodeshares(value === 'TRUE');
      });
      return () => {
        isCurrent = false;
      };
    }, []),
  );

  const choose = useCallback(async (show: boolean) => {
    setShowsCodeshares(show);
    setSaveError('');
    await StorageHelper.setStorageItem(KEY, storedText(show));
    const stored = await StorageHelper.getStorageItem(KEY);
    if (stored === storedText(show)) return;
    setShowsCodeshares(stored === 'TRUE');
    setSaveError(CODESHARE_SAVE_FAILED);
  }, []);

  return { showsCodeshares, saveError, choose };
}
