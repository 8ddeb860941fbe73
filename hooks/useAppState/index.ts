export { useAppState, type UseAppStateOptions } from './useAppState';
