/*
 * Checks that a corrected LMP and the scan or IVF dating behind it survive being stored and read
 * again. Most cases build a state through `updateDDR` and `nextDDR`, or hand a raw record to
 * `readDDR`, then compare the result with the original dating. Damaged input is covered too: what
 * cannot be read is dropped while the LMP stays. Months count from 0 throughout, so `Month: 8` is
 * September.
 */
import { localDay } from '@/model/dates';

import { datationOf, dateToDDR, ddrRetainedDating, readDDR, nextDDR, updateDDR } from './DDR';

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
    // The JSON round trip stands in for saving. Dates are held as year, month and day fields, so
    // `ddrRetainedDating` can rebuild equal local dates from plain numbers.
    expect(ddrRetainedDating(readDDR(JSON.parse(JSON.stringify(state)))!)).toEqual(dating);
  });

  // Day 30 of month 1 is 30 February, which `readDay` refuses. In the last row the scan itself is
  // valid, but an `Own` that is present and unreadable still discards the whole dating.
  test.each([
    ['an unknown kind', { Kind: 'x', Day: { Year: 2026, Month: 0, DayInMonth: 1 } }],
    ['an impossible day', { Kind: 'ivf', Event: 'ponction', Day: { Year: 2026, Month: 1, DayInMonth: 30 } }],
    ['a bad own LMP', { Kind: 'echo', LccMm: 45, Day: { Year: 2026, Month: 0, DayInMonth: 1 }, Own: 'x' }],
  ])('a dating with %s is dropped, the LMP kept', (_, Datation) => {
    expect(readDDR({ Year: 2026, Month: 9, DayInMonth: 1, Datation })).toEqual({ Year: 2026, Month: 9, DayInMonth: 1 });
  });

  test('saving her own LMP again drops the dating', () => {
    const before = {
      Year: 2026,
      Month: 8,
      DayInMonth: 22,
      Datation: { Kind: 'ivf' as const, Event: 'ponction' as const, Day: { Year: 2026, Month: 9, DayInMonth: 6 } },
    };
    // `nextDDR` builds the new state from the action alone and merges nothing from `before`; a
    // merge would leave the old IVF dating attached to an LMP it did not produce.
    expect(nextDDR(before, updateDDR({ Year: 2026, Month: 9, DayInMonth: 1 }))).toEqual({
      Year: 2026,
      Month: 9,
      DayInMonth: 1,
    });
  });

  // The rows also cover the two null cases: a null `ownLmp` or chorionicity is left out of the
  // record and must come back as null, not undefined.
  test.each([
    [
      'a head circumference by INTERGROWTH-21st, twins',
      {
        method: {
          kind: 'pc' as const,
          hcMm: 200,
          ultrasoundDate: localDay(2027, 1, 1),
          formula: 'intergrowth' as const,
        },
        lmp: localDay(2026, 8, 1),
        ownLmp: null,
        plurality: { fetuses: 2 as const, chorionicity: 'monochorialeBiamniotique' as const },
      },
    ],
    [
      'a crown–rump length by INTERGROWTH-21st, triplets of chorionicity not said',
      {
        method: {
          kind: 'echo' as const,
          lccMm: 52,
          ultrasoundDate: localDay(2026, 11, 10),
          formula: 'intergrowth' as const,
        },
        lmp: localDay(2026, 8, 16),
        ownLmp: localDay(2026, 8, 20),
        plurality: { fetuses: 3 as const, chorionicity: null },
      },
    ],
  ])('%s: stored and read back whole', (_, dating) => {
    const state = nextDDR(undefined, updateDDR({ ...dateToDDR(dating.lmp), Datation: datationOf(dating) }));
    expect(ddrRetainedDating(readDDR(JSON.parse(JSON.stringify(state)))!)).toEqual(dating);
  });

  test('a count of foetuses that cannot be read is one foetus; a chorionicity that does not fit is dropped', () => {
    const day = { Year: 2026, Month: 0, DayInMonth: 1 };
    // `extra` is spread last so that it can override `Formule` as well as add fields.
    const read = (extra: object) =>
      readDDR({ ...day, Datation: { Kind: 'pc', PcMm: 200, Formule: 'hadlock', Day: day, ...extra } });
    expect(read({ Foetus: 4 })?.Datation).toEqual({ Kind: 'pc', PcMm: 200, Formule: 'hadlock', Day: day });
    expect(read({ Foetus: 2, Chorionicite: 'trichoriale' })?.Datation).toMatchObject({ Foetus: 2 });
    // `toMatchObject` ignores additional properties, so the absence needs its own assertion.
    expect(read({ Foetus: 2, Chorionicite: 'trichoriale' })?.Datation).not.toHaveProperty('Chorionicite');
    // A `pc` dating needs a known formula, so here the whole dating goes and only the day remains.
    expect(read({ Formule: 'x' })).toEqual(day);
  });
});
