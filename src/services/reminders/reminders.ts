import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { RemindersService } from './types';

/** The Android channel her reminders show in (its name appears in the phone's settings). */
const CHANNEL = 'rappels';

let channelReady: Promise<unknown> | undefined;
/** Android 13 asks the permission only once a channel exists: make it first, once. */
const ensureChannel = () => {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Rappels',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => undefined);
  return channelReady;
};

// Shown also while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/** Local notifications through expo-notifications: scheduled on the phone, no push server. */
export const reminders = {
  available: true,
  async requestPermission() {
    try {
      await ensureChannel();
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async replaceAll(list) {
    try {
      await ensureChannel();
      await Notifications.cancelAllScheduledNotificationsAsync();
      for (const r of list) {
        await Notifications.scheduleNotificationAsync({
          identifier: r.id,
          content: { title: r.title, body: r.body, data: r.article ? { article: r.article } : {} },
          trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: r.at, channelId: CHANNEL },
        });
      }
    } catch {
      // The phone refused: the switch stays as she set it, nothing to tell her.
    }
  },
  async cancelAll() {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch {
      // Nothing scheduled, or the service is gone.
    }
  },
} satisfies RemindersService;
