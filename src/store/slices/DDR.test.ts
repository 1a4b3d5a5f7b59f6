/*
 * Checks how an LMP and the scan or IVF dating behind it are written to the `DDR` slice and read
 * back. Dates go through `datationOf` into plain year, month and day fields, then return as dates
 * through `readDDR` and `ddrRetainedDating`.
 */
import { localDay } from '@/model/dates';

import { datationOf, ddrRetainedDating, readDDR, nextDDR, updateDDR } from './DDR';

describe('the stored LMP and the dating it came from', () => {
  test('a record of the plain form loads as it was, with no dating', () => {
    const stored = { Year: 2026, Month: 9, DayInMonth: 1 };
    expect(readDDR(stored)).toEqual(stored);
    expect(ddrRetainedDating(readDDR(stored)!)).toBeNull();
  });

  test('a retained scan is stored beside the corrected LMP and read back whole', () => {
    const dating = {
      method: { kind: 'echo' as const, lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10) },
      lmp: localDay(2026, 8, 22),
      ownLmp: localDay(2026, 9, 1),
    };
    const state = nextDDR(undefined, updateDDR({ Year: 2026, Month: 8, DayInMonth: 22, Datation: datationOf(dating) }));
    expect(state).toEqual({
      Year: 2026,
      Month: 8,
      DayInMonth: 22,
      Datation: {
        Kind: 'echo',
        Day: { Year: 2026, Month: 11, DayInMonth: 10 },
        LccMm: 45.5,
        Own: { Year: 2026, Month: 9, DayInMonth: 1 },
      },
    });
    // The trip through JSON text stands for a real save: the slice must hold plain values for the
    // dates to be rebuilt equal.
    expect(ddrRetainedDating(readDDR(JSON.parse(JSON.stringify(state)))!)).toEqual(dating);
  });

  test.each([
    ['an unknown kind', { Kind: 'x', Day: { Year: 2026, Month: 0, DayInMonth: 1 } }],
    ['an impossible day', { Kind: 'ivf', Event: 'ponction', Day: { Year: 2026, Month: 1, DayInMonth: 30 } }],
    ['a bad own LMP', { Kind: 'echo', LccMm: 45, Day: { Year: 2026, Month: 0, DayInMonth: 1 }, Own: 'x' }],
  ])('a dating with %s is dropped, the LMP kept', (_, Datation) => {
    // Month 1 is February, so day 30 fails there. A bad `Own` drops the whole dating rather than
    // just itself, but the LMP beside it stays.
    expect(readDDR({ Year: 2026, Month: 9, DayInMonth: 1, Datation })).toEqual({ Year: 2026, Month: 9, DayInMonth: 1 });
  });

  test('saving her own LMP again drops the dating', () => {
    const before = {
      Year: 2026,
      Month: 8,
      DayInMonth: 22,
      Datation: { Kind: 'ivf' as const, Event: 'ponction' as const, Day: { Year: 2026, Month: 9, DayInMonth: 6 } },
    };
    // The action carries no `Datation`, and the new value replaces the slice instead of being
    // spread over it, so nothing of the old dating remains.
    expect(nextDDR(before, updateDDR({ Year: 2026, Month: 9, DayInMonth: 1 }))).toEqual({
      Year: 2026,
      Month: 9,
      DayInMonth: 1,
    });
  });
});
