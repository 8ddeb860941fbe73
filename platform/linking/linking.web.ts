import { Linking } from 'react-native';
import type { LinkingService } from './types';

// A browser has no settings page of the app; callers treat the refusal as "nothing to open".
export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Promise.reject(new Error('The browser has no settings page for this app.')),
};
