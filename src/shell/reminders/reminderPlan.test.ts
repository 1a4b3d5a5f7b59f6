import { localDay } from '@/model/dates';
import { defaultState } from '@/store/store';

import { reminderPlan, type ReminderInputs } from './reminderPlan';

const now = new Date(2022, 0, 1, 8);
const base: ReminderInputs = {
  ...defaultState(now),
  DDR: { Year: 2022, Month: 0, DayInMonth: 1 },
  Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
  Agenda: { reminders: true, leave: 'twins', babies: 2, chorion: 'unknown' },
};

describe('what the phone holds', () => {
  test('her reminders when they are on, from her LMP and her situation', () => {
    const plan = reminderPlan(base, now);
    expect(plan.kind).toBe('schedule');
    if (plan.kind !== 'schedule') return;
    // 9 key dates, the leave start and 7 dates of her paperwork, twice each; 40 weeks.
    expect(plan.reminders).toHaveLength(17 * 2 + 40);
    const leave = plan.reminders.find((r) => r.id === 'leave-day')!;
    // Twins: leave from 29 SA, 23 July 2022.
    expect(leave.at.getTime()).toBe(new Date(2022, 6, 23, 9).getTime());
    expect(plan.reminders[0].at.getTime()).toBe(new Date(2022, 0, 8, 9).getTime());
  });

  test.each<[string, Partial<ReminderInputs>]>([
    ['off', { Agenda: { reminders: false, leave: 'twins', babies: 2, chorion: 'unknown' } }],
    ['the professional role', { Pro: { isPro: true } }],
    ['no LMP saved yet', { Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false } }],
    [
      'her baby is born',
      { Outcome: { Kind: 'born' as const, Day: { Year: 2022, Month: 9, DayInMonth: 10 }, HidePictures: false } },
    ],
    ['her pregnancy stopped', { Outcome: { Kind: 'stopped' as const, Day: null, HidePictures: false } }],
  ])('none when %s', (_, change) => {
    expect(reminderPlan({ ...base, ...change }, now)).toEqual({ kind: 'cancel' });
  });

  test('a new LMP moves every reminder', () => {
    const a = reminderPlan(base, now);
    const b = reminderPlan({ ...base, DDR: { Year: 2022, Month: 0, DayInMonth: 8 } }, now);
    if (a.kind !== 'schedule' || b.kind !== 'schedule') throw new Error('expected schedules');
    const echo2 = (p: typeof a) => p.reminders.find((r) => r.id === 'echo2-day')!.at;
    expect(echo2(b).getTime()).toBe(new Date(localDay(2022, 4, 28).setHours(9)).getTime());
    expect(echo2(a).getTime()).toBe(new Date(localDay(2022, 4, 21).setHours(9)).getTime());
  });
});
