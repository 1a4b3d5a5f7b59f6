/*
 * Tests the rows of dates that follow a birth, then the end of the follow-up period. One birth and
 * one LMP are shared; the tests mostly move "today" around them to see when a date turns past.
 */
import { addLocalDays, localDay } from './dates';
import { postnatalFollowUpEnd, postnatalFollowUpOver, postnatalRows } from './postnatal';

// Runs under several time zones (scripts/jest-tz.mjs).
// Born on Good Friday, 3 April 2026 (Easter Monday on the 6th), the term ten days later.
const birth = localDay(2026, 3, 3);
/**
 * The birth is 277 days after the LMP and the term, at 287 days, ten days later. A date counted
 * from the term by mistake would therefore show.
 */
const lmp = addLocalDays(birth, -287 + 10);

describe('her dates after the birth, seen a month on', () => {
  const rows = postnatalRows({ lmp, birth }, localDay(2026, 4, 3));

  test('in the order of their day, each from the birth, past ones marked', () => {
    // A window takes its place by its first day but turns past by its last: the paternity leave,
    // begun on 3 April, is still open on 3 May. The cover ends on 15 April, 12 days after the
    // birth and not after the term.
    expect(rows.map((r) => [r.title, r.when, r.past])).toEqual([
      ['Congé de naissance du second parent (3 jours)', 'Le 3 avril 2026', true],
      ['Congé de paternité et d’accueil de l’enfant (25 jours)', 'Du 3 avril 2026 au 2 octobre 2026', false],
      // Five days after, Easter Monday in between: Wednesday 8 April.
      ['Déclaration de naissance à la mairie', 'Au plus tard le 8 avril 2026', true],
      ['Fin de la prise en charge à 100\u00a0% (maternité)', 'Le 15 avril 2026', true],
      ['Entretien postnatal précoce', 'Du 24 avril 2026 au 28 mai 2026', false],
      ['Examen postnatal', 'Au plus tard le 28 mai 2026', false],
      ['2e entretien postnatal (si vous le souhaitez)', 'Du 5 juin 2026 au 9 juillet 2026', false],
    ]);
  });

  test('each with its rule, its source and the day it was checked', () => {
    for (const r of rows) {
      // The pattern wants a single line that starts without a space and ends with a full stop.
      expect(r.rule).toMatch(/^\S.*\.$/);
      expect(r.source).toMatch(/^Source\u00a0: .+ · vérifié le 4 janvier 2027$/);
    }
    expect(rows.find((r) => r.id === 'birthDeclaration')!.source).toBe(
      'Source\u00a0: Code civil, art. 55 · vérifié le 4 janvier 2027',
    );
  });
});

test.each([
  ['the day before its last day', 0, false],
  ['on its last day', 1, false],
  ['the day after', 2, true],
])('a date is past %s', (_, daysAfterEve, past) => {
  // Offset 1 lands on the last day itself, which still counts as open; offset 2 is the first past
  // day.
  const eve = localDay(2026, 3, 7); // the declaration's last day is the 8th
  const row = postnatalRows({ lmp, birth }, addLocalDays(eve, daysAfterEve)).find((r) => r.id === 'birthDeclaration')!;
  expect(row.past).toBe(past);
});

test('the first of a month reads "1er"; twins take 32 days of paternity leave', () => {
  // Born on Sunday 19 April 2026: 12 days later is 1 May.
  const rows = postnatalRows({ lmp, birth: localDay(2026, 3, 19), babies: 2 }, localDay(2026, 3, 19));
  expect(rows.find((r) => r.id === 'cover100')!.when).toBe('Le 1er mai 2026');
  expect(rows.find((r) => r.id === 'paternityLeave')!.title).toContain('(32 jours)');
});

describe('the weeks after the birth end with the postnatal appointments', () => {
  test('their last day: the end of the 14th week', () => {
    // Fourteen weeks are 98 days with the birth as day 0, so the last day is the birth + 97.
    expect(postnatalFollowUpEnd(birth)).toEqual(localDay(2026, 6, 9));
  });
  test.each([
    [0, false],
    [97, false],
    [98, true],
    [400, true],
  ])('%i days after the birth: over %s', (days, over) => {
    expect(postnatalFollowUpOver(birth, addLocalDays(birth, days))).toBe(over);
  });
  test('a birth on 29 February counts in calendar days', () => {
    // From 29 February, 97 days lead to 5 June.
    const leap = localDay(2028, 1, 29);
    expect(postnatalFollowUpEnd(leap)).toEqual(localDay(2028, 5, 5));
  });
});
