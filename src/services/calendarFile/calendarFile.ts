import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { CalendarFileService } from './types';

/**
 * Writes the file in the app's cache and opens the system share sheet on it,
 * so that her calendar app can take it. Nothing is sent by the app itself.
 */
export const calendarFile = {
  async deliver(fileName, text, mimeType) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      const file = new File(Paths.cache, fileName);
      file.create({ overwrite: true });
      file.write(text);
      await Sharing.shareAsync(file.uri, { mimeType, UTI: 'com.apple.ical.ics', dialogTitle: 'Ajouter à mon agenda' });
      return true;
    } catch {
      return false;
    }
  },
} satisfies CalendarFileService;
