import type { Reminder } from '@/model/agenda/reminderSchedule';

/** Local notifications of her key dates, handed to the phone (no server in between). */
export interface RemindersService {
  /** Whether this platform shows local notifications (the web does not). */
  readonly available: boolean;
  /** Asks the notification permission when needed; true once it is granted (never throws). */
  requestPermission(): Promise<boolean>;
  /** Cancels the app's reminders and schedules these instead (never throws). */
  replaceAll(reminders: readonly Reminder[]): Promise<void>;
  /** Cancels every reminder of the app (never throws). */
  cancelAll(): Promise<void>;
}
