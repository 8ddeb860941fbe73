/*
 * NetInfo's `isConnected` is null while unknown; the strict comparison reports that as not
 * connected.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityService } from './types';

export const reachability: ReachabilityService = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
