import { reminderSchedule, type Reminder } from '@/model/agenda/reminderSchedule';
import { ddrToDate, type RootState } from '@/store';

/** What the phone should hold: her reminders, or none. */
export type ReminderPlan = { kind: 'schedule'; reminders: Reminder[] } | { kind: 'cancel' };

/** The part of the state the reminders depend on. */
export type ReminderInputs = Pick<RootState, 'Agenda' | 'Pro' | 'DDR' | 'Intro'> & Partial<Pick<RootState, 'Outcome'>>;

/**
 * Her reminders when she turned them on, follows a pregnancy (not the
 * professional role) and has saved an LMP; none otherwise, nor once her
 * pregnancy's follow-up has ended (her baby is born, or her pregnancy stopped).
 */
export function reminderPlan(state: ReminderInputs, now: Date): ReminderPlan {
  if (!state.Agenda.reminders || state.Pro.isPro || !state.Intro.hasCompletedPregnantIntro) return { kind: 'cancel' };
  if (state.Outcome && state.Outcome.Kind !== 'ongoing') return { kind: 'cancel' };
  const { leave, babies, chorion } = state.Agenda;
  return { kind: 'schedule', reminders: reminderSchedule(ddrToDate(state.DDR), now, leave, { babies, chorion }) };
}
