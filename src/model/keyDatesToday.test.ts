import { localDay } from './dates';
import { keyDateLines, keyDatesTable, type KeyDateItem } from './keyDates';
import { keyDateLineDays, keyDateTiming } from './keyDatesToday';
import { PregnantWoman } from './PregnantWoman';

const find = (title: string): KeyDateItem => keyDatesTable.flatMap((s) => s.data).find((i) => i.title === title)!;

// Runs under several time zones (scripts/jest-tz.mjs).
describe('key dates against today, from an LMP of 1 January 2022', () => {
  const pw = new PregnantWoman(localDay(2022, 0, 1), null, null, null, localDay(2022, 0, 1));

  test.each([
    // item, today, past lines, today falls in it
    ['1re échographie', [2022, 2, 18], [false, false, false], false],
    ['1re échographie', [2022, 2, 19], [false, false, false], true],
    ['1re échographie', [2022, 2, 27], [true, false, true], true],
    ['1re échographie', [2022, 3, 8], [true, false, true], true],
    ['1re échographie', [2022, 3, 9], [true, true, true], false],
    // The IVG's limit has the declaration's last day.
    ['Délai légal de l’IVG', [2022, 3, 21], [false], false],
    ['Délai légal de l’IVG', [2022, 3, 22], [false], true],
    ['Délai légal de l’IVG', [2022, 3, 23], [true], false],
    // The declaration's last day is 22 April (15 SA + 6 days): that day holds, the next is past.
    // Its rule and source lines have no day: never grey.
    ['Déclaration de grossesse', [2022, 3, 21], [false, false, false], false],
    ['Déclaration de grossesse', [2022, 3, 22], [false, false, false], true],
    ['Déclaration de grossesse', [2022, 3, 23], [true, false, false], false],
    // The full cover: from 15 June 2022 to 27 October (term + 12 days), then its provisional line, rule and source.
    ['Prise en charge à 100\u00a0%', [2022, 5, 14], [false, false, false, false, false], false],
    ['Prise en charge à 100\u00a0%', [2022, 5, 15], [false, false, false, false, false], true],
    ['Prise en charge à 100\u00a0%', [2022, 9, 28], [true, true, false, false, false], false],
    ['Déclaration de naissance', [2022, 9, 20], [false, false, false, false], true],
    ['Déclaration de naissance', [2022, 9, 21], [true, false, false, false], false],
    ['12\u00a0SA', [2022, 2, 26], [false], true],
    ['12\u00a0SA', [2022, 3, 1], [false], true],
    ['12\u00a0SA', [2022, 3, 2], [true], false],
    ['Glycémie à jeun du 1er trimestre', [2022, 3, 2], [], false],
    ['Échographies', [2022, 3, 2], [], false],
  ] as const)('%s on %j', (title, [y, m, d], past, holds) => {
    const t = keyDateTiming(find(title), pw, localDay(y, m, d));
    expect(t.pastLines).toEqual(past);
    expect(t.holdsToday).toBe(holds);
  });

  test('one day per line, in the order of the lines', () => {
    // Lines and days come from two separate switches, so every row of this table is compared. A
    // header is the exception: its subtitle is a line with no day.
    for (const item of keyDatesTable.flatMap((s) => s.data)) {
      expect(keyDateLineDays(item, pw)).toHaveLength(item.type === 'header' ? 0 : keyDateLines(item, pw).length);
    }
  });
});
