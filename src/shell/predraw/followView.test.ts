import { DRAWN_AGES, followDayOf, lmpBefore, openingOffset } from './followView';
import { drawnOn } from './predrawnTexts';

const lmp = (Year: number, Month: number, DayInMonth: number) => ({ Year, Month, DayInMonth });

describe('her follow screen drawn ahead, counted by the model', () => {
  test('her header on a day: age, week, days left, term, month and next step', () => {
    // LMP 20 December 2026, counted on 11 March 2027: 81 days, 11SA+4; the term 287 days on.
    const day = followDayOf(lmp(2026, 11, 20), new Date(2027, 2, 11));
    expect(day?.header).toEqual([
      '11\u00a0SA\u00a0+\u00a04\u00a0j',
      '· 10e semaine de grossesse',
      '10e semaine de grossesse',
      'J - 206',
      '3 octobre 2027',
      // The 3rd month, as the consultations count it: 2 months and 23 days since 4 January.
      '3e mois',
      expect.stringMatching(/échographie/),
      '11\u00a0SA',
      '+\u00a04\u00a0j',
    ]);
  });

  test('her cards: her week marked, its texts as the card writes them, the list opened on its first row', () => {
    const day = followDayOf(lmp(2026, 11, 20), new Date(2027, 2, 11))!;
    const opening = day.cards[day.openingRow]!;
    expect(opening.row.week_nb).toBe(11);
    expect(opening.kind).toBe('week-current');
    expect(opening.texts).toEqual(['(semaines d’aménorrhée)', '11\u00a0SA', '7 mars 2027', '4 min - Semaine courante']);
    const next = day.cards[day.openingRow + 1]!;
    expect(next.kind).toBe('info-other');
    expect(next.texts).toEqual(['1re échographie', 'Échographie de datation', '12\u00a0SA', '14 mars 2027', '4 min']);
    // Every row before it a week's card (200 + 8) save the first scan's, after week 11.
    expect(openingOffset(day, false)).toBe(day.openingRow * 208);
  });

  test.each([
    // The day turns at her midnight: the last day of a week, then the first of the next.
    ['the last day of 11 SA', new Date(2027, 2, 13), '11\u00a0SA\u00a0+\u00a06\u00a0j', 11],
    ['the first day of 12 SA', new Date(2027, 2, 14), '12\u00a0SA', 12],
    // 29 February of a leap year counts as a day.
    ['across a leap day', new Date(2028, 2, 1), '12\u00a0SA\u00a0+\u00a04\u00a0j', 12],
  ])('%s', (_name, today, age, week) => {
    const start = today.getFullYear() === 2028 ? lmp(2027, 11, 4) : lmp(2026, 11, 20);
    const day = followDayOf(start, today)!;
    expect(day.header[0]).toBe(age);
    expect(day.cards[day.openingRow]!.row.week_nb).toBe(week);
  });

  test.each([
    ['an LMP after today', lmp(2027, 3, 1)],
    ['the day of the term', lmp(2026, 4, 28)],
    ['past the term', lmp(2026, 0, 1)],
    ['before her first week of pregnancy', lmp(2027, 2, 5)],
  ])('none for %s', (_name, ddr) => {
    expect(followDayOf(ddr, new Date(2027, 2, 11))).toBeNull();
  });

  test("the deadlines' cards say their one last day", () => {
    const day = followDayOf(lmp(2026, 11, 20), new Date(2027, 2, 11))!;
    const texts = day.cards.filter((c) => c?.row.DetailView === 'ivg' || c?.row.DetailView === 'declarationgrossesse');
    // 20 December 2026 + 111 days.
    for (const c of texts)
      expect(c!.texts.slice(1, 4).join(' ')).toBe('Au plus tard le 10 avril 2027 (15\u00a0SA\u00a0+\u00a06\u00a0j)');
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
