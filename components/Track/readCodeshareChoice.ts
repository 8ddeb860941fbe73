import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { StorageHelper } from '@/utils/StorageHelper';

/** The stored choice whether route searches list codeshare flights ("TRUE" to show them). */
export const readCodeshareChoice = () =>
  StorageHelper.getStorageItem(AsyncStorageTokens.USER_SHOW_CODE_SHARE);
