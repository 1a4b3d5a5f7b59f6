/*
 * Checks that each IVF event gives the right start of pregnancy, LMP equivalent and term, and that
 * the events keep their order and labels. Dates are built as local days and compared as French
 * text, so a shift of one day in some time zone shows up as a different string.
 */
import { calendarDaysBetween, frenchLongDate, localDay } from './dates';
import { ivfDating, ivfEventLabel, ivfEvents } from './ivfDating';

// Runs under several time zones (scripts/jest-tz.mjs).
describe('IVF dating', () => {
  // Months count from 0: [2026, 9, 25] is 25 October, less 5 days is 20 October, less 14 more is 6
  // October.
  test.each([
    // event, event date, start, LMP, term
    ['ponction', [2026, 9, 20], '20 octobre 2026', '6 octobre 2026', '20 juillet 2027'],
    ['transfertJ3', [2026, 9, 23], '20 octobre 2026', '6 octobre 2026', '20 juillet 2027'],
    ['transfertJ5', [2026, 9, 25], '20 octobre 2026', '6 octobre 2026', '20 juillet 2027'],
    // Across the end of a month and of a year, and a leap day.
    ['transfertJ5', [2027, 0, 3], '29 décembre 2026', '15 décembre 2026', '28 septembre 2027'],
    ['transfertJ3', [2028, 2, 2], '28 février 2028', '14 février 2028', '27 novembre 2028'],
  ] as const)('%s on %j: start %s, LMP %s, term %s', (event, [y, m, d], start, lmp, term) => {
    const r = ivfDating(event, localDay(y, m, d));
    expect(frenchLongDate(r.start)).toBe(start);
    expect(frenchLongDate(r.lmp)).toBe(lmp);
    expect(frenchLongDate(r.term)).toBe(term);
    expect(calendarDaysBetween(r.lmp, r.start)).toBe(14);
  });

  test('an event at any hour of its day dates from that day', () => {
    // The hour must be dropped before any day is subtracted; this day also has a clock change in
    // much of Europe.
    const r = ivfDating('ponction', new Date(2026, 2, 29, 23, 30));
    expect(frenchLongDate(r.start)).toBe('29 mars 2026');
  });

  test('events in the order offered, with their labels', () => {
    expect(ivfEvents.map((e) => e.event)).toEqual(['ponction', 'transfertJ3', 'transfertJ5']);
    expect(ivfEventLabel('transfertJ5')).toBe('Transfert J5');
  });
});
