import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { StorageHelper } from '@/utils/StorageHelper';

/**
 * Records in device storage that the landing was left (awaited). A failed write is ignored: the key stays absent,
 * so the landing opens again at the next check.
 */
export async function markLandingVisited(): Promise<void> {
  await StorageHelper.setStorageItem(AsyncStorageTokens.HAS_VISITED_LANDING, 'true');
}

/** Whether the landing was left before, as stored. A failed read counts as not stored. */
export async function hasVisitedLanding(): Promise<boolean> {
  return (await StorageHelper.getStorageItem(AsyncStorageTokens.HAS_VISITED_LANDING)) !== undefined;
}
