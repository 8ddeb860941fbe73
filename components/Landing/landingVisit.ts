import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { StorageHelper } from '@/utils/StorageHelper';

// Kept beside the stored key: when the device storage refuses the write, the landing still stays behind
// the person for the rest of this run instead of coming back at every return to the tabs.
let visitedThisRun = false;

/** Records that the landing was left: for this run at once, and in device storage (awaited; failures ignored). */
export async function markLandingVisited(): Promise<void> {
  visitedThisRun = true;
  await StorageHelper.setStorageItem(AsyncStorageTokens.HAS_VISITED_LANDING, 'true');
}

/** Whether the landing was left before: in this run, or as stored. A failed read counts as not stored. */
export async function hasVisitedLanding(): Promise<boolean> {
  if (visitedThisRun) return true;
  return (await StorageHelper.getStorageItem(AsyncStorageTokens.HAS_VISITED_LANDING)) !== undefined;
}

/** Forgets what this run knows, as a fresh start of the app would (for tests). */
export function resetLandingVisitOfThisRun(): void {
  visitedThisRun = false;
}
