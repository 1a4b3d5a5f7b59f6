import { postnatalReminders, reminderSchedule, type Reminder } from '@/model/agenda/reminderSchedule';
import { ddrToDate, recordedBirth, type RootState } from '@/store';

/** What the phone should hold: her reminders, or none. */
export type ReminderPlan = { kind: 'schedule'; reminders: Reminder[] } | { kind: 'cancel' };

/** The part of the state the reminders depend on. */
export type ReminderInputs = Pick<RootState, 'Agenda' | 'Pro' | 'DDR' | 'Intro'> & Partial<Pick<RootState, 'Outcome'>>;

/**
 * Her reminders when she turned them on, follows a pregnancy (not the
 * professional role) and has saved an LMP; none otherwise. Once her baby is
 * born (with its day), only those of the weeks after the birth, counted from
 * it; none once her pregnancy stopped, nor for a birth without its day.
 */
export function reminderPlan(state: ReminderInputs, now: Date): ReminderPlan {
  if (!state.Agenda.reminders || state.Pro.isPro || !state.Intro.hasCompletedPregnantIntro) return { kind: 'cancel' };
  const { leave, babies, chorion } = state.Agenda;
  const lmp = ddrToDate(state.DDR);
  if (state.Outcome && state.Outcome.Kind !== 'ongoing') {
    const birth = recordedBirth(state.Outcome);
    return birth
      ? { kind: 'schedule', reminders: postnatalReminders(lmp, birth, now, leave, { babies, chorion }) }
      : { kind: 'cancel' };
  }
  return { kind: 'schedule', reminders: reminderSchedule(lmp, now, leave, { babies, chorion }) };
}
