import type { RemindersService } from './types';

/** The web has no reminders (the calendar file serves there): every call does nothing. */
export const reminders = {
  available: false,
  requestPermission: async () => false,
  replaceAll: async () => undefined,
  cancelAll: async () => undefined,
} satisfies RemindersService;
