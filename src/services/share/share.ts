/*
 * Opens the system sheet and maps its result to an outcome; a rejection becomes 'failed'.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

/** The phone's share sheet, through React Native's Share. */
export const share = {
  shareText: async (text, title): Promise<ShareOutcome> => {
    try {
      const r = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
      // Android does not report dismissal, so a closed sheet counts as 'shared' there.
      return r.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareService;
