import { nextStepOf } from '@/model/agenda/nextStep';
import { localDay } from '@/model/dates';
import { legalLastDayText } from '@/model/legalDeadline';
import { ageTextOf, daysToTermText, monthName, pregnancyStatusOf, pregnancyWeekName } from '@/model/pregnancyStatus';
import { PregnantWoman } from '@/model/PregnantWoman';
import { infoCardTexts, weekCardTexts } from '@/screens/follow/cardTexts';
import { summaryTexts, weekBesideAge } from '@/screens/follow/summaryTexts';

import { DRAWN_AGES, followDayOf, lmpBefore, openingOffset } from './followView';
import { drawnOn } from './predrawnTexts';

const lmp = (Year: number, Month: number, DayInMonth: number) => ({ Year, Month, DayInMonth });

// The texts checked here are those the title bar, the summary header and the
// cards take from their text functions: the drawn view follows any change of
// their wording. The figures are the model's counts of that day.
describe('her follow screen drawn ahead, counted by the model', () => {
  // LMP 20 December 2026, counted on 11 March 2027: 81 days, 11SA+4; the term 287 days on.
  const today = new Date(2027, 2, 11);
  const pregnancy = PregnantWoman.fromLmp(localDay(2026, 11, 20), today);
  const status = pregnancyStatusOf(localDay(2026, 11, 20), today);

  test('her header on a day: age, week, days left, term, month and next step', () => {
    const day = followDayOf(lmp(2026, 11, 20), today);
    // The figures of that day: 81 days, her 10th week, 206 days left, the 3rd month as the
    // consultations count it (2 months and 23 days since 4 January).
    expect([
      status.ageText,
      status.pregnancyWeekText,
      status.daysToTermText,
      status.termText,
      status.monthText,
    ]).toEqual([ageTextOf(81), pregnancyWeekName(10), daysToTermText(206), '3 octobre 2027', monthName(3)]);
    expect(day?.header).toEqual([
      status.ageText,
      // Her week beside her age in the title bar, or under it.
      weekBesideAge(status.pregnancyWeekText),
      status.pregnancyWeekText,
      ...Object.values(summaryTexts(status)),
      nextStepOf(localDay(2026, 11, 20), today)!.text,
    ]);
    expect(day?.header.at(-1)).toMatch(/échographie/);
  });

  test('her cards: her week marked, its texts as the card writes them, the list opened on its first row', () => {
    const day = followDayOf(lmp(2026, 11, 20), today)!;
    const opening = day.cards[day.openingRow]!;
    expect(opening.row.week_nb).toBe(11);
    expect(opening.kind).toBe('week-current');
    expect(opening.texts).toEqual(Object.values(weekCardTexts(opening.row, pregnancy, 'Semaine courante')));
    // Its week's first day, and her week's mark beside the reading time.
    expect(opening.texts).toContain('7 mars 2027');
    expect(opening.texts.at(-1)).toMatch(/ - Semaine courante$/);
    const next = day.cards[day.openingRow + 1]!;
    expect(next.kind).toBe('info-other');
    expect(next.texts).toEqual(Object.values(infoCardTexts(next.row, pregnancy)));
    expect(next.texts).toEqual(expect.arrayContaining([ageTextOf(12 * 7), '14 mars 2027']));
    // A card of another week: its reading time alone.
    const other = day.cards[day.openingRow - 1]!;
    expect(other.kind).toBe('week-other');
    expect(other.texts).toEqual(Object.values(weekCardTexts(other.row, pregnancy, null)));
    // Every row before it a week's card (200 + 8) save the first scan's, after week 11.
    expect(openingOffset(day, false)).toBe(day.openingRow * 208);
  });

  test.each([
    // The day turns at her midnight: the last day of a week, then the first of the next.
    ['the last day of 11 SA', new Date(2027, 2, 13), 11 * 7 + 6, 11],
    ['the first day of 12 SA', new Date(2027, 2, 14), 12 * 7, 12],
    // 29 February of a leap year counts as a day.
    ['across a leap day', new Date(2028, 2, 1), 12 * 7 + 4, 12],
  ])('%s', (_name, today, days, week) => {
    const start = today.getFullYear() === 2028 ? lmp(2027, 11, 4) : lmp(2026, 11, 20);
    const day = followDayOf(start, today)!;
    expect(day.header[0]).toBe(ageTextOf(days));
    expect(day.cards[day.openingRow]!.row.week_nb).toBe(week);
  });

  test.each([
    ['an LMP after today', lmp(2027, 3, 1)],
    ['the day of the term', lmp(2026, 4, 28)],
    ['past the term', lmp(2026, 0, 1)],
    ['before her first week of pregnancy', lmp(2027, 2, 5)],
  ])('none for %s', (_name, ddr) => {
    expect(followDayOf(ddr, today)).toBeNull();
  });

  test("the deadlines' cards say their one last day", () => {
    const day = followDayOf(lmp(2026, 11, 20), today)!;
    const texts = day.cards.filter((c) => c?.row.DetailView === 'ivg' || c?.row.DetailView === 'declarationgrossesse');
    for (const c of texts) {
      expect(c!.texts.slice(1, 4).join(' ')).toBe(legalLastDayText(localDay(2026, 11, 20)));
      // 20 December 2026 + 111 days.
      expect(c!.texts).toContain('10 avril 2027');
    }
    expect(texts).toHaveLength(2);
  });

  test('the drawing days: each text that follows the day is its own, so each marks one slot', () => {
    for (const days of Object.values(DRAWN_AGES)) {
      const day = followDayOf(lmpBefore(drawnOn(), days), drawnOn())!;
      // Her age is the gauge's label too, her short week its caption: one text each.
      expect(new Set(day.header).size).toBe(day.header.length);
      for (const card of day.cards) if (card) expect(new Set(card.texts).size).toBe(card.texts.length);
    }
  });
});
