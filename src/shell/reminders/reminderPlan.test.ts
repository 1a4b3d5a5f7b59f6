/*
 * Checks which reminders the plan holds for a given state and moment, without a store or a phone.
 * Most cases start from one base state that schedules by itself and change a single part of it, so
 * a different result comes from that part. Dates are written out as calendar days at 9:00 local
 * time, with months counted from 0.
 */
import { localDay } from '@/model/dates';
import { defaultState } from '@/store/store';

import { reminderPlan, type ReminderInputs } from './reminderPlan';

/**
 * The LMP day itself, an hour before the 9:00 reminders; no reminder of this pregnancy is past
 * yet, so the full count can be checked.
 */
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
    // Narrows the union for the compiler; a 'cancel' plan has already failed on the line above.
    if (plan.kind !== 'schedule') return;
    // 9 key dates, the leave start and 7 dates of her paperwork, twice each; 40 weeks.
    expect(plan.reminders).toHaveLength(17 * 2 + 40);
    const leave = plan.reminders.find((r) => r.id === 'leave-day')!;
    // Twins: leave from 29 SA, 23 July 2022.
    expect(leave.at.getTime()).toBe(new Date(2022, 6, 23, 9).getTime());
    // The list comes in time order: its first entry is one week after the LMP of 1 January.
    expect(plan.reminders[0].at.getTime()).toBe(new Date(2022, 0, 8, 9).getTime());
  });

  test.each<[string, Partial<ReminderInputs>]>([
    ['off', { Agenda: { reminders: false, leave: 'twins', babies: 2, chorion: 'unknown' } }],
    ['the professional role', { Pro: { isPro: true } }],
    ['no LMP saved yet', { Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false } }],
    ['her baby is born, without its day', { Outcome: { Kind: 'born' as const, Day: null, HidePictures: false } }],
    ['her pregnancy stopped', { Outcome: { Kind: 'stopped' as const, Day: null, HidePictures: false } }],
  ])('none when %s', (_, change) => {
    // The spread is shallow: a change replaces a whole slice, which is why the 'off' case repeats
    // the other Agenda fields. The exact match also means that a cancelled plan carries no
    // reminders list.
    expect(reminderPlan({ ...base, ...change }, now)).toEqual({ kind: 'cancel' });
  });

  test('a new LMP moves every reminder', () => {
    const a = reminderPlan(base, now);
    const b = reminderPlan({ ...base, DDR: { Year: 2022, Month: 0, DayInMonth: 8 } }, now);
    if (a.kind !== 'schedule' || b.kind !== 'schedule') throw new Error('expected schedules');
    const echo2 = (p: typeof a) => p.reminders.find((r) => r.id === 'echo2-day')!.at;
    // The LMP moves from 1 to 8 January, and the second scan with it, from 21 to 28 May.
    expect(echo2(b).getTime()).toBe(new Date(localDay(2022, 4, 28).setHours(9)).getTime());
    expect(echo2(a).getTime()).toBe(new Date(localDay(2022, 4, 21).setHours(9)).getTime());
  });

  test('after a birth: only the weeks after it, counted from the birth, with the ids they had before it', () => {
    // Twins born on Monday 10 October 2022, five days before the term; seen on the 12th.
    const seen = new Date(2022, 9, 12, 8);
    const born: ReminderInputs = {
      ...base,
      Outcome: { Kind: 'born', Day: { Year: 2022, Month: 9, DayInMonth: 10 }, HidePictures: false },
    };
    const plan = reminderPlan(born, seen);
    if (plan.kind !== 'schedule') throw new Error('expected a schedule');
    const at = (y: number, m: number, d: number) => new Date(y, m, d, 9).getTime();
    // The entries are written by subject, then sorted by time to match the plan: 15 October comes
    // before 17 October. Each '-before' here falls seven days ahead of its '-day', as 15 and 22
    // October do.
    expect(plan.reminders.map((r) => [r.id, r.at.getTime()])).toEqual(
      [
        // Saturday 15 October is the fifth day: Monday 17th. Its week-before reminder would be the birth day, past.
        ['birthDeclaration-day', at(2022, 9, 17)],
        ['cover100-end-before', at(2022, 9, 15)],
        ['cover100-end-day', at(2022, 9, 22)],
        ['postnatalInterview-before', at(2022, 9, 24)],
        ['postnatalInterview-day', at(2022, 9, 31)],
        ['postnatalExam-before', at(2022, 10, 27)],
        ['postnatalExam-day', at(2022, 11, 4)],
        ['postnatalInterview2-before', at(2022, 11, 5)],
        ['postnatalInterview2-day', at(2022, 11, 12)],
        ['paternityLeave-before', at(2023, 3, 2)],
        ['paternityLeave-day', at(2023, 3, 9)],
      ].sort((a, b) => (a[1] as number) - (b[1] as number)),
    );
    expect(plan.reminders.find((r) => r.id === 'birthDeclaration-day')!.body).toBe('Aujourd’hui.');
    expect(plan.reminders.some((r) => /provisoire/.test(r.body))).toBe(false);
    // The same ids as the provisional ones of her pregnancy: a phone replaces them, never doubles them.
    const before = reminderPlan(base, seen);
    // Planned at the same moment as the birth's reminders, so this holds the ids of the pregnancy
    // still to come on 12 October, not those already past.
    if (before.kind !== 'schedule') throw new Error('expected a schedule');
    const ids = new Set(before.reminders.map((r) => r.id));
    // Only the two cover100-end ids are new after the birth; the others take the place of
    // provisional reminders.
    expect(plan.reminders.filter((r) => !ids.has(r.id)).map((r) => r.id)).toEqual([
      'cover100-end-before',
      'cover100-end-day',
    ]);
  });

  test('after a birth with her reminders off, or once her pregnancy stopped: none', () => {
    const Outcome = { Kind: 'born' as const, Day: { Year: 2022, Month: 9, DayInMonth: 10 }, HidePictures: false };
    // A recorded birth does not override her switch: it is looked at first.
    expect(reminderPlan({ ...base, Outcome, Agenda: { ...base.Agenda, reminders: false } }, now)).toEqual({
      kind: 'cancel',
    });
    // Here the stopped pregnancy has a day, unlike in the table above: a day alone must not be
    // taken for a birth.
    expect(
      reminderPlan(
        { ...base, Outcome: { Kind: 'stopped', Day: { Year: 2022, Month: 9, DayInMonth: 10 }, HidePictures: false } },
        now,
      ),
    ).toEqual({ kind: 'cancel' });
  });
});
