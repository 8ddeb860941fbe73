/*
 * Hands the text to React Native's share sheet and turns its answer into the app's outcome.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const share: ShareService = {
  share: async ({ message, title }) => {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    // Android never reports a dismissal, so a closed sheet reads as 'shared' there.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
