/*
 * Checks how route parameters become a local day and a table of milestones, and what is refused.
 * An unreadable day gives the `today` passed in, while an unreadable table gives undefined and
 * leaves the fallback to the caller.
 */
import { localDay, toIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';

import { readKeyDateTable, readRouteDay } from './keyDatesParams';

// The screen's today (from useToday), which a date missing from the parameters stands for.
const today = localDay(2027, 0, 14);
/**
 * Compares calendar days rather than instants: where clocks go forward at midnight, that day has
 * no 00:00.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('dates between screens', () => {
  test.each([
    ['1 January 2022', localDay(2022, 0, 1)],
    ['a leap day', localDay(2024, 1, 29)],
    ['the day clocks change in Chile', localDay(2022, 8, 11)],
    ['the day clocks change in New Zealand', localDay(2022, 8, 25)],
  ])('%s comes back as the same local day', (_, day) => {
    expect(ymd(readRouteDay(toIsoInstant(day), today))).toEqual(ymd(day));
  });

  test('an instant written with an offset is that instant', () => {
    const d = readRouteDay('2021-12-31T23:00:00.000Z', today);
    // This instant is 31 December in UTC but 1 January in Paris, so the expected day is read from
    // the local fields.
    const instant = new Date(Date.UTC(2021, 11, 31, 23));
    expect(ymd(d)).toEqual([instant.getFullYear(), instant.getMonth() + 1, instant.getDate()]);
  });

  test.each([undefined, '', 'demain', '2022-01-01', 1640995200000, {}, null])('%p counts as today', (value) => {
    expect(readRouteDay(value, today).getTime()).toBe(today.getTime());
  });
});

describe('the table passed', () => {
  test('either table passes as it is', () => {
    expect(readKeyDateTable(keyDatesTable)).toEqual(keyDatesTable);
    expect(readKeyDateTable(medicalFollowTable)).toEqual(medicalFollowTable);
  });

  // The last case is a well-formed section, but its only item has an unknown kind; with no item
  // left, the whole table is refused.
  test.each([undefined, null, 'keyDatesTable', 3, [], [{ title: '' }], [{ data: [{ type: 'bogus', title: 'x' }] }]])(
    '%p is not a table',
    (value) => {
      expect(readKeyDateTable(value)).toBeUndefined();
    },
  );

  test('items without a kind or a title are left out', () => {
    // The section has no title and gets an empty one.
    const table = readKeyDateTable([
      { data: [{ type: 'date', title: 'Délai légal de l’IVG', dateWA: 16 }, { type: 'date' }, 7] },
    ]);
    expect(table).toEqual([{ title: '', data: [{ type: 'date', title: 'Délai légal de l’IVG', dateWA: 16 }] }]);
  });
});
