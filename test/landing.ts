import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { keyValueStorage } from '@/platform/storage';

/** Marks the first-visit landing as seen, so the tabs show at once. */
export function markLandingVisited(): Promise<void> {
  return keyValueStorage.setItem(AsyncStorageTokens.HAS_VISITED_LANDING, 'true');
}
