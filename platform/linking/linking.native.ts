/*
 * Passes each call to React Native's `Linking`, so its rejections reach the caller unchanged.
 */
import { Linking } from 'react-native';
import type { LinkingService } from './types';

export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
