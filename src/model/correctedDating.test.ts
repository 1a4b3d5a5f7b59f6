/*
 * Checks the French sentences that present a retained dating, from an ultrasound or an IVF, beside
 * the LMP the woman gave herself. Each dating is written out with its method, its retained LMP and
 * her own LMP or null, and the tests compare whole strings, spacing included. The same scan is
 * reused across the wordings, from the short method text to the full line on her follow screen.
 */
import {
  correctionLine,
  datingSourceText,
  followSourceLine,
  methodWithFormulaText,
  shortMethodText,
  type RetainedDating,
} from './correctedDating';
import { localDay } from './dates';

// Runs under several time zones (scripts/jest-tz.mjs).
const scan: RetainedDating = {
  method: { kind: 'echo', lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10) },
  lmp: localDay(2026, 8, 22),
  ownLmp: localDay(2026, 9, 1),
};

// The gap is her own LMP minus the retained one: 1 October less 22 September gives +9, and 1
// October less 4 October gives -3. Without an LMP of her own the gap is left out, while an equal
// one still reads 0 j.
describe('a retained dating beside her own LMP', () => {
  test.each<[string, RetainedDating, string]>([
    [
      'a scan 9 days ahead',
      scan,
      'DDR corrigée (écho du 10/12/2026, LCC 45,5 mm)\u00a0: 22 septembre 2026 · écart +9 j',
    ],
    [
      'a scan behind',
      { ...scan, lmp: localDay(2026, 9, 4) },
      'DDR corrigée (écho du 10/12/2026, LCC 45,5 mm)\u00a0: 4 octobre 2026 · écart -3 j',
    ],
    [
      'no LMP of her own',
      { ...scan, ownLmp: null },
      'DDR corrigée (écho du 10/12/2026, LCC 45,5 mm)\u00a0: 22 septembre 2026',
    ],
    [
      'an IVF transfer',
      {
        method: { kind: 'ivf', event: 'transfertJ5', eventDate: localDay(2026, 9, 20) },
        lmp: localDay(2026, 9, 1),
        ownLmp: localDay(2026, 9, 1),
      },
      'DDR corrigée (FIV, transfert J5 du 20/10/2026)\u00a0: 1er octobre 2026 · écart 0 j',
    ],
  ])('%s', (_, dating, line) => {
    expect(correctionLine(dating)).toBe(line);
  });

  // A null method gives the plain "DDR" wording; a method text makes it "DDR corrigée" and follows
  // in brackets.
  test('the key dates name the dating they follow', () => {
    expect(datingSourceText(localDay(2026, 9, 1), null)).toBe('la DDR du 1er octobre 2026');
    expect(datingSourceText(scan.lmp, shortMethodText(scan.method))).toBe(
      'la DDR corrigée du 22 septembre 2026 (écho du 10/12/2026, LCC 45,5 mm)',
    );
    expect(shortMethodText(scan.method)).toBe('écho du 10/12/2026, LCC 45,5 mm');
  });

  // This sentence writes the dates in full, not with slashes, and calls the LMP "corrigée" after a
  // scan but "équivalente" after an IVF.
  test('her follow screen says where her dates come from', () => {
    expect(followSourceLine(scan)).toBe(
      'Vos dates suivent votre échographie du 10 décembre 2026\u00a0: DDR corrigée du 22 septembre 2026.',
    );
    expect(
      followSourceLine({
        method: { kind: 'ivf', event: 'ponction', eventDate: localDay(2026, 9, 15) },
        lmp: localDay(2026, 9, 1),
        ownLmp: null,
      }),
    ).toBe(
      'Vos dates suivent votre FIV (ponction ou insémination du 15 octobre 2026)\u00a0: DDR équivalente du 1er octobre 2026.',
    );
  });
});

// The first case names no formula and expects Robinson et Fleming, so a dating without that field
// must keep reading this way. Each text ends with the range of measurements of its formula.
describe('the method with its formula, for the key dates and the agenda file', () => {
  test.each([
    [
      { kind: 'echo', lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10) } as const,
      'écho du 10/12/2026, LCC 45,5 mm, Robinson et Fleming (1975), 10 à 84\u00a0mm',
    ],
    [
      { kind: 'echo', lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10), formula: 'intergrowth' } as const,
      'écho du 10/12/2026, LCC 45,5 mm, INTERGROWTH-21st (2014), 15 à 95\u00a0mm',
    ],
    [
      { kind: 'pc', hcMm: 200, ultrasoundDate: localDay(2027, 1, 1), formula: 'hadlock' } as const,
      'écho du 01/02/2027, PC 200 mm, Hadlock (1984), 68 à 346\u00a0mm',
    ],
  ])('%j: %s', (method, text) => {
    expect(methodWithFormulaText(method)).toBe(text);
  });
});
