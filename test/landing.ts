import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';

/** Marks the first-visit landing as seen, so the tabs show at once. */
export function markLandingVisited(): Promise<void> {
  return AsyncStorage.setItem(AsyncStorageTokens.HAS_VISITED_LANDING, 'true');
}
