/*
 * Checks that separate parts of the model agree on the same days for a set of awkward LMPs. The
 * legal last day is computed here once, then compared with the shared sentence, the key dates, the
 * cards and the agenda. The consultation windows are compared with the month rule and with one
 * another, so a change to one calculation that the others do not follow fails here.
 */
import { datedSteps } from '@/model/agenda/steps';
import { consultationDates, pregnancyMonthDays } from '@/model/consultations';
import { addLocalDays, calendarDaysBetween, frenchLongDate, localDay } from '@/model/dates';
import { keyDateLines, keyDatesTable, medicalFollowTable } from '@/model/keyDates';
import { legalLastDayText } from '@/model/legalDeadline';
import { PregnantWoman } from '@/model/PregnantWoman';
import { ageTextOf } from '@/model/pregnancyStatus';
import { weekTable } from '@/model/weekTable';

import { deadlineOf } from './cardTexts';

/**
 * The lookups assert that the row exists; a renamed key therefore fails in the test that uses it.
 */
const keyRow = (key: string) => keyDatesTable.flatMap((s) => s.data).find((i) => i.DetailView === key)!;
const consult = (n: number) => medicalFollowTable.flatMap((s) => s.data).find((i) => i.DetailView === `consult${n}`)!;
const card = (key: string) => weekTable.rows.find((r) => r.DetailView === key)!;

// Month ends, a leap day, the turn of a year, a plain day.
const lmps = [
  localDay(2026, 0, 31),
  localDay(2028, 1, 29),
  localDay(2026, 9, 31),
  localDay(2026, 11, 20),
  localDay(2027, 5, 17),
].map((d) => [frenchLongDate(d), d] as const);

// Each entry pairs the date's French text, which only names the test group, with the date itself.
describe.each(lmps)('LMP %s', (_, lmp) => {
  const pw = PregnantWoman.fromLmp(lmp, lmp);
  // 111 days is 15 weeks and 6 days: an LMP of 31 January 2026 gives 22 May 2026.
  const lastDay = addLocalDays(lmp, 111);
  const sentence = `Au plus tard le ${frenchLongDate(lastDay)} (15\u00a0SA\u00a0+\u00a06\u00a0j)`;

  test('the declaration and the IVG: one day, one sentence, on the cards, the key dates and the agenda', () => {
    expect(legalLastDayText(lmp)).toBe(sentence);
    for (const key of ['ivg', 'declarationgrossesse']) {
      // Her key dates count in her form; the professional's in the compact one, on the same day.
      expect(keyDateLines(keyRow(key), pw, {}, ageTextOf)[0]).toBe(sentence);
      expect(keyDateLines(keyRow(key), pw)[0]).toBe(`Au plus tard le ${frenchLongDate(lastDay)} (15SA+6)`);
      // The card's three lines, joined by plain spaces, must give back the very same sentence.
      expect(deadlineOf(card(key), lmp)!.join(' ')).toBe(sentence);
    }
    const declaration = datedSteps(lmp).find((s) => s.id === 'declaration')!;
    expect(calendarDaysBetween(lastDay, declaration.endDate)).toBe(0);
  });

  test('the consultations follow the month rule: the extra visit inside the first examination’s window', () => {
    const first = consultationDates(consult(1), pw)!;
    const extra = consultationDates(consult(2), pw)!;
    const third = pregnancyMonthDays(pw, 3)!;
    expect([extra.from, extra.to]).toEqual([third.from, third.to]);
    // The extra visit may not begin before the first examination's window, and both must end on
    // the same day.
    expect(calendarDaysBetween(first.from, extra.from)).toBeGreaterThanOrEqual(0);
    expect(calendarDaysBetween(extra.to, first.to)).toBe(0);
    // The monthly examinations follow one another from the day after the first's last day.
    let previous = first.to;
    // The loop starts at 3 because visit 2 lies inside the first window. A difference of 1 means
    // neither gap nor overlap: 0 would be a shared day, 2 a day left out.
    for (let n = 3; n <= 8; n++) {
      const d = consultationDates(consult(n), pw)!;
      expect(calendarDaysBetween(previous, d.from)).toBe(1);
      previous = d.to;
    }
  });
});
