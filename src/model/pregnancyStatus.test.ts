/*
 * Walks five LMPs through 315 consecutive days and checks each status against values recomputed
 * here from the day count, the week cards and the consultation windows, so that the forms cannot
 * drift apart. Fixed examples then pin the exact French texts, and a last group covers LMPs that
 * must give a status without an age. Each case builds its own status; the tables shared between
 * them are only read.
 */
import { currentConsultation, pregnancyMonthDays } from './consultations';
import { addLocalDays, calendarDaysBetween, localDay } from './dates';
import { medicalFollowTable } from './keyDates';
import { legalLastDay, legalLastDayText } from './legalDeadline';
import { ageTextOf, pregnancyStatusOf } from './pregnancyStatus';
import { PregnantWoman } from './PregnantWoman';
import { weekTable } from './weekTable';

const NBSP = '\u00a0';
const consultations = medicalFollowTable.flatMap((s) => s.data);

/** The month whose consultation window (counted from the theoretical start) holds `day`; null outside the nine. */
function consultationMonth(pw: PregnantWoman, day: Date): number | null {
  // Both ends of a window count as inside it. Months are tried upwards, so a day held by two
  // windows would go to the lower month.
  for (let n = 1; n <= 9; n++) {
    const m = pregnancyMonthDays(pw, n)!;
    if (calendarDaysBetween(m.from, day) >= 0 && calendarDaysBetween(day, m.to) >= 0) return n;
  }
  return null;
}

// Month-end LMPs (whose months are cut short), a leap day, a plain one.
const lmps = [
  ['31 January 2026', localDay(2026, 0, 31)],
  ['30 April 2026', localDay(2026, 3, 30)],
  ['31 August 2026', localDay(2026, 7, 31)],
  ['29 February 2028', localDay(2028, 1, 29)],
  ['17 June 2026', localDay(2026, 5, 17)],
] as const;

/**
 * 45 * 7 gives offsets 0 to 314. The last is 44 SA + 6, the final day with an age; one more would
 * be `beyondFollowUp` and every age check below would fail.
 */
const days = Array.from({ length: 45 * 7 }, (_, d) => d);

describe.each(lmps)('LMP %s, every day from 0 to 44 SA + 6', (_, lmp) => {
  test('the forms agree with one another and with the consultations', () => {
    for (const d of days) {
      const today = addLocalDays(lmp, d);
      const s = pregnancyStatusOf(lmp, today);
      const pw = PregnantWoman.fromLmp(lmp, today);
      const weeks = Math.floor(d / 7);
      // 287 is 41 * 7: day 286 is still `ongoing`, day 287 is already `pastTerm`.
      expect(s.kind).toBe(d < 287 ? 'ongoing' : 'pastTerm');
      expect(s.ageText).toBe(d % 7 ? `${weeks}${NBSP}SA${NBSP}+${NBSP}${d % 7}${NBSP}j` : `${weeks}${NBSP}SA`);
      // The card that is hers is titled by the same completed weeks.
      expect(s.saWeek).toBe(weeks);
      // Compared up to week 41 only, while the status goes on to 44. A week without a card makes
      // `find` return undefined, and reading its title fails the test.
      if (weeks <= 41)
        expect(weekTable.rows.find((r) => r.week_nb === weeks && r.type === 'week')!.title).toBe(`${weeks}${NBSP}SA`);
      // The week of pregnancy from the theoretical start, named in full.
      const pregnancyWeek = d < 14 ? null : Math.floor((d - 14) / 7) + 1;
      // Day 13 has no week, days 14 to 20 are week 1, day 21 opens week 2.
      expect(s.pregnancyWeek).toBe(pregnancyWeek);
      expect(s.pregnancyWeekText).toBe(
        pregnancyWeek === null ? '' : `${pregnancyWeek === 1 ? '1re' : `${pregnancyWeek}e`} semaine de grossesse`,
      );
      // The month is the consultations' month of the same day; before the start the 1st, past the 9th the 9th.
      const consulted = consultationMonth(pw, today);
      // A null month is accepted only at the two ends. A gap between two windows in the middle
      // would expect 9 and fail, so this also checks that the windows follow on without holes.
      expect(s.month).toBe(consulted ?? (d < 14 ? 1 : 9));
      expect(s.monthText).toBe(s.month === 1 ? '1er mois' : `${s.month}e mois`);
      // The consultation marked for today is that of the same month.
      const due = consultations.find((i) => i.DetailView === currentConsultation(consultations, pw, today));
      // Compared only when an entry is marked for that day and carries a month.
      if (due?.DateMonth !== undefined) expect(due.DateMonth).toBe(s.month);
      expect(s.daysToTerm).toBe(287 - d);
    }
  });

  test('the declaration and the IVG: one last day, LMP + 111 days (15 SA + 6)', () => {
    // 15 * 7 + 6 = 111.
    expect(calendarDaysBetween(lmp, legalLastDay(lmp))).toBe(111);
    expect(legalLastDayText(lmp)).toMatch(new RegExp(` \\(15${NBSP}SA${NBSP}\\+${NBSP}6${NBSP}j\\)$`));
  });
});

describe('where the forms are read on one screen', () => {
  test.each([
    // The issue's two screens: 21SA+6 and 13SA+4.
    [21 * 7 + 6, '21\u00a0SA\u00a0+\u00a06\u00a0j', 21, '20e semaine de grossesse', '5e mois', 'J - 134'],
    [13 * 7 + 4, '13\u00a0SA\u00a0+\u00a04\u00a0j', 13, '12e semaine de grossesse', '3e mois', 'J - 192'],
    [40 * 7 + 6, '40\u00a0SA\u00a0+\u00a06\u00a0j', 40, '39e semaine de grossesse', '9e mois', 'J - 1'],
    [14, '2\u00a0SA', 2, '1re semaine de grossesse', '1er mois', 'J - 273'],
    [0, '0\u00a0SA', 0, '', '1er mois', 'J - 287'],
    [287, '41\u00a0SA', 41, '40e semaine de grossesse', '9e mois', 'Jour J'],
  ])('%i days after the LMP', (d, age, saWeek, week, month, left) => {
    // For the first row, 21 * 7 + 6 = 153 days: 153 - 14 = 139 lies in the 20th week, and 287 -
    // 153 leaves 134. The theoretical start is 17 November 2026, and four whole months have passed
    // by 5 April 2027, hence the 5th month.
    const lmp = localDay(2026, 10, 3);
    const s = pregnancyStatusOf(lmp, addLocalDays(lmp, d));
    expect([s.ageText, s.saWeek, s.pregnancyWeekText, s.monthText, s.daysToTermText]).toEqual([
      age,
      saWeek,
      week,
      month,
      left,
    ]);
  });
});

describe('stored dates no pregnancy gives: a status, never an absurd age', () => {
  const today = localDay(2027, 2, 11);
  test.each([
    ['no LMP', null, 'missing'],
    ['an LMP tomorrow', localDay(2027, 2, 12), 'future'],
    ['an LMP next year', localDay(2028, 2, 11), 'future'],
    ['the day before the term', addLocalDays(today, -286), 'ongoing'],
    ['the day of the term', addLocalDays(today, -287), 'pastTerm'],
    ['44 SA + 6', addLocalDays(today, -(45 * 7 - 1)), 'pastTerm'],
    ['45 SA', addLocalDays(today, -45 * 7), 'beyondFollowUp'],
    ['51 SA + 5', addLocalDays(today, -(51 * 7 + 5)), 'beyondFollowUp'],
    ['an LMP in 1900', localDay(1900, 0, 1), 'beyondFollowUp'],
    ['an invalid date', new Date(Number.NaN), 'missing'],
  ])('%s', (_, lmp, kind) => {
    // The invalid date must be caught before any day is counted: a NaN count fails every
    // comparison and would fall through to `beyondFollowUp`.
    const s = pregnancyStatusOf(lmp, today);
    expect(s.kind).toBe(kind);
    // These two kinds have an age, so the empty values checked next apply only to the other three.
    if (kind === 'ongoing' || kind === 'pastTerm') return;
    expect([s.age, s.ageText, s.saWeek, s.month, s.monthText, s.daysToTermText, s.pregnancyWeekText]).toEqual([
      null,
      '',
      null,
      null,
      '',
      '',
      '',
    ]);
  });

  test('the age text of any count of days', () => {
    // 95 is 13 * 7 + 4 and 289 is 41 * 7 + 2; a remainder of zero drops the "+ j" part.
    expect([0, 6, 7, 95, 289].map(ageTextOf)).toEqual([
      '0\u00a0SA',
      '0\u00a0SA\u00a0+\u00a06\u00a0j',
      '1\u00a0SA',
      '13\u00a0SA\u00a0+\u00a04\u00a0j',
      '41\u00a0SA\u00a0+\u00a02\u00a0j',
    ]);
  });
});
