/*
 * Checks what the calculator draws for a given state: which rows appear, their titles and flags,
 * and what the calendar and dating tools receive. A state is built from initialCalculator, moved
 * on by replaying actions through the reducer, then read through the same memoised selectors the
 * screen uses, so no component is rendered. The day is fixed at 25 December 2026 (months count
 * from zero) and passed in, which keeps the expected ages and gaps exact. Most cases use the
 * calculator mode; a few set it against the pregnancy mode, which has fewer rows.
 */
import { addLocalDays, localDay } from '@/model/dates';

import { fieldDate } from './calculatorDates';
import { calculatorSections, rowOf } from './calculatorRows';
import { selectCalendar, selectDating, selectSections } from './calculatorSelectors';
import { initialCalculator, reduceCalculator } from './calculatorState';
import { evaluate } from './derived';
import type { CalculatorAction, CalculatorState, RowId } from './types';

// Runs under several time zones (scripts/jest-tz.mjs).
const today = localDay(2026, 11, 25);
/**
 * A dating that agrees with itself: 22 September 2026 is 79 days (11 weeks + 2) before the scan of
 * 10 December. Her own LMP of 1 October is 9 days later, the gap expected further down. Changing
 * one date here means recomputing the others.
 */
const scan = {
  method: { kind: 'echo' as const, lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10) },
  lmp: localDay(2026, 8, 22),
  ownLmp: localDay(2026, 9, 1),
};
const run = (s: CalculatorState, ...actions: CalculatorAction[]) => actions.reduce(reduceCalculator, s);
/**
 * Without an argument the LMP is today, the row's first state, which ownLmpOf reads as no LMP
 * given. Tests about a gap or a refusal therefore pass an LMP on another day.
 */
const calculator = (lmp = today) => initialCalculator('calculator', lmp, today);
/**
 * Undefined when no section holds the id, so a row that is missing fails a toBe(false) on one of
 * its flags instead of passing it.
 */
const row = (s: CalculatorState, id: RowId) => rowOf(selectSections(s), id);

describe('the rows of a state', () => {
  test.each<[string, CalculatorState, RowId[]]>([
    [
      'calculator mode: the values, then every tool',
      calculator(),
      ['lmp', 'start', 'age', 'term', 'calculationDate', 'keyDates', 'medicalFollow', 'calendar', 'echo', 'hc', 'ivf'],
    ],
    [
      'pregnancy-setting mode: the values counted on today (no calculation date), then the dating tools',
      initialCalculator('pregnancy', today, today),
      ['lmp', 'start', 'age', 'term', 'echo', 'hc', 'ivf'],
    ],
  ])('%s', (_, s, ids) => {
    // Both sections are flattened into one list, so the order of the rows is checked as well as
    // their presence.
    expect(selectSections(s).flatMap((x) => x.data.map((r) => r.id))).toEqual(ids);
  });

  test('section titles follow the mode', () => {
    expect(selectSections(calculator()).map((x) => x.title)).toEqual(['Calculatrice', 'Outils']);
    expect(selectSections(initialCalculator('pregnancy', today, today)).map((x) => x.title)).toEqual([
      'Vos paramètres de grossesse',
      'Ou d’après un examen',
    ]);
  });

  test('her own settings: no button puts her LMP back to today, the tools are named in her words', () => {
    const s = initialCalculator('pregnancy', addLocalDays(today, -30), today);
    expect(row(s, 'lmp')?.clearable).toBe(false);
    // Same LMP, other mode: the clear button depends on the mode alone, not on whether the LMP
    // differs from today.
    expect(row(calculator(addLocalDays(today, -30)), 'lmp')?.clearable).toBe(true);
    expect([row(s, 'echo')?.title, row(s, 'hc')?.title, row(s, 'ivf')?.title]).toEqual([
      'D’après mon échographie',
      'D’après une échographie plus tardive',
      'D’après ma FIV',
    ]);
    expect([row(calculator(), 'echo')?.title, row(calculator(), 'ivf')?.title]).toEqual([
      'Datation échographique',
      'Grossesse FIV',
    ]);
  });

  test.each<
    [string, CalculatorAction[], RowId, Partial<Record<'open' | 'clearable' | 'isToday' | 'hasPanel', boolean>>]
  >([
    ['the LMP can always be cleared', [], 'lmp', { clearable: true, hasPanel: true, open: false }],
    ['a calculation date of today has no clear button', [], 'calculationDate', { clearable: false, isToday: true }],
    [
      'a calculation date on another day has one',
      [{ type: 'date', id: 'calculationDate', date: localDay(2027, 0, 1) }],
      'calculationDate',
      { clearable: true, isToday: false },
    ],
    ['the open panel is the open row', [{ type: 'toggle', id: 'calendar' }], 'calendar', { open: true }],
    ['another row is closed', [{ type: 'toggle', id: 'calendar' }], 'term', { open: false, clearable: false }],
    ['a tool that opens a screen has no panel', [], 'keyDates', { hasPanel: false, clearable: false }],
  ])('%s', (_, actions, id, flags) => {
    // Only the flags listed in the case are compared; the row's other fields may change without
    // touching this table.
    expect(row(run(calculator(), ...actions), id)).toMatchObject(flags);
  });

  test('beside a retained scan her own LMP stays in the first row, every other date follows the corrected one', () => {
    const s = run(calculator(), { type: 'retain', retained: scan });
    expect(row(s, 'lmp')?.date).toEqual(scan.ownLmp);
    expect(row(s, 'lmp')?.note).toBe(
      'DDR corrigée (écho du 10/12/2026, LCC 45,5 mm)\u00a0: 22 septembre 2026 · écart +9 j',
    );
    // 22 September 2026 plus 287 days (41 weeks) is 6 July 2027. Counted from her own 1 October it
    // would be 15 July, so this line shows which LMP the term follows.
    expect(row(s, 'term')?.date).toEqual(localDay(2027, 6, 6));
    // 22 September to 25 December is 94 days, 13 weeks + 3.
    expect(row(s, 'age')?.ga?.text).toBe('13SA+3');
    expect(fieldDate(s, 'lmp')).toEqual(scan.ownLmp);
    // With no LMP of her own the row still needs a date, so it falls back to the corrected one,
    // while valueText replaces what is displayed. Without that text the scan's LMP would pass for
    // hers.
    const none = run(calculator(), { type: 'retain', retained: { ...scan, ownLmp: null } });
    expect(row(none, 'lmp')?.valueText).toBe('Non renseignée');
    expect(row(none, 'lmp')?.date).toEqual(scan.lmp);
  });

  // The last case sits on the limit: 13 February to 25 December 2026 is 315 days, exactly 45
  // weeks, and gives no warning. The warning begins only past it.
  test.each([
    ['a year typed 1900', localDay(1900, 0, 1), 'Plus de 45\u00a0SA\u00a0: vérifiez la DDR (son année\u00a0?)'],
    ['an LMP in 2040', localDay(2040, 0, 1), 'Âge négatif\u00a0: la date du calcul est avant la DDR'],
    ['an LMP 45 weeks back', localDay(2026, 1, 13), null],
  ])('%s: %p', (_, lmp, note) => {
    const ga = row(calculator(lmp), 'age');
    expect(ga?.note ?? null).toBe(note);
    expect(ga?.warning ?? false).toBe(note !== null);
    // An implausible LMP is flagged but moves nothing else: the calculation date stays on today.
    expect(row(calculator(lmp), 'calculationDate')?.date).toEqual(today);
  });
});

test.each<[string, CalculatorState]>([
  ['the calculator at first', calculator()],
  ['her settings', initialCalculator('pregnancy', addLocalDays(today, -30), today)],
  [
    'a panel open beside a retained scan',
    run(calculator(), { type: 'retain', retained: scan }, { type: 'toggle', id: 'age' }),
  ],
])('%s: the view drawn ahead of the app has the rows the screen draws', (_, s) => {
  // The same derived parts are computed here in two ways, by evaluate and by the memoised
  // selectors. toEqual compares content, since the two need not share objects.
  expect(evaluate(calculatorSections, s)).toEqual(selectSections(s));
});

describe('the panels and tools of a state', () => {
  test('the calendar: ages from the LMP, the days from it to the term', () => {
    // The calculation date is set away from today so that the two cannot be confused in the
    // result: the calendar needs both.
    const s = run(calculator(localDay(2026, 9, 1)), {
      type: 'date',
      id: 'calculationDate',
      date: localDay(2027, 0, 5),
    });
    expect(selectCalendar(s)).toEqual({
      lmp: localDay(2026, 9, 1),
      calculationDate: localDay(2027, 0, 5),
      min: localDay(2026, 9, 1),
      max: localDay(2027, 6, 15),
      today,
    });
  });

  // The 45 mm length gives 79 days on 10 December; from 1 October there are 70, hence the gap of
  // 9. In the first case the LMP of 25 December falls after the scan, yet the result stands,
  // because an LMP of today is not compared with anything.
  test.each<[string, Date, Date | null]>([
    ['an LMP of today is only the first state: no gap', today, null],
    ['an LMP she gave: the gap with it', localDay(2026, 9, 1), localDay(2026, 9, 1)],
  ])('%s', (_, lmp, own) => {
    const d = selectDating(
      run(calculator(lmp), { type: 'lccText', text: '45' }, { type: 'echoDate', date: scan.method.ultrasoundDate }),
    );
    expect(d.ownLmp).toEqual(own);
    expect(d.echo.result?.ageOnUltrasound.toString()).toBe('11SA+2');
    expect(d.echo.gapDays).toBe(own ? 9 : null);
    expect(d.method).toEqual({ kind: 'ddr' });
  });

  test('a retained scan: its result is marked, the method is the scan', () => {
    // The length is typed with a decimal comma, and together with the scan day it repeats the
    // retained method (45.5 mm on 10 December).
    const s = run(
      calculator(scan.ownLmp),
      { type: 'lccText', text: '45,5' },
      { type: 'echoDate', date: scan.method.ultrasoundDate },
      { type: 'retain', retained: scan },
    );
    const d = selectDating(s);
    expect(d.echo.retained).toBe(true);
    expect(d.ivf.retained).toBe(false);
    expect(d.method).toEqual(scan.method);
    // The very object kept in the state, not an equal copy: standingDating hands it back as it is
    // while the LMP is still the one it gave.
    expect(d.standing).toBe(s.retained);
  });
});

describe('scan and IVF days before her LMP, twins, the threshold', () => {
  test.each<[string, CalculatorAction[]]>([
    [
      'a scan',
      [
        { type: 'lccText', text: '45' },
        { type: 'echoDate', date: localDay(2024, 1, 29) },
      ],
    ],
    [
      'a head circumference',
      [
        { type: 'hcText', text: '200' },
        { type: 'hcDate', date: localDay(2024, 1, 29) },
      ],
    ],
  ])('%s dated 29/02/2024 against an LMP of 01/04/2026: refused, no result, no gap', (_, actions) => {
    const d = selectDating(run(calculator(localDay(2026, 3, 1)), ...actions));
    // The first action of the case tells which tool it fills, so one body serves both
    // examinations.
    const tool = actions[0].type === 'lccText' ? d.echo : d.hc;
    expect(tool.result).toBeNull();
    expect(tool.gapDays).toBeNull();
    expect(tool.refused).toMatch(/^Échographie avant la DDR du 1er avril 2026/);
  });

  test('an IVF puncture before her LMP: refused, never retained', () => {
    const d = selectDating(run(calculator(localDay(2026, 3, 1)), { type: 'ivfDate', date: localDay(2026, 2, 1) }));
    expect(d.ivf.refused).toMatch(/^Ponction ou insémination avant la DDR/);
    expect(d.ivf.gapDays).toBeNull();
  });

  // The 60 mm typed for the third fetus is kept in the state but ignored while the count is 2, so
  // 52 mm dates the pregnancy. Raising the count to 3 brings it back without typing it again, and
  // the result moves to 60.
  test('twins are dated on the larger length; a third field only for triplets', () => {
    const s = run(
      calculator(),
      { type: 'fetuses', count: 2 },
      { type: 'lccText', text: '45' },
      { type: 'lccText', text: '52', fetus: 1 },
      { type: 'lccText', text: '60', fetus: 2 },
      { type: 'echoDate', date: scan.method.ultrasoundDate },
    );
    const d = selectDating(s);
    expect(d.echo.texts).toEqual(['45', '52']);
    expect(d.echo.datedFetus).toBe(1);
    expect(d.echo.result?.mm).toBe(52);
    expect(selectDating(run(s, { type: 'fetuses', count: 3 })).echo.result?.mm).toBe(60);
  });

  test('the larger length out of range refuses the dating, on its own field', () => {
    const d = selectDating(
      run(
        calculator(),
        { type: 'fetuses', count: 2 },
        { type: 'lccText', text: '80' },
        { type: 'lccText', text: '90', fetus: 1 },
      ),
    );
    expect(d.echo.result).toBeNull();
    // 80 mm alone would be accepted. The dating does not fall back on it when the larger length is
    // refused, and its field carries no error.
    expect(d.echo.errors[0]).toBeNull();
    expect(d.echo.errors[1]).toMatch(/^Plus de 84/);
  });

  test('beside her LMP, the threshold of the scan’s age and its reading', () => {
    const d = selectDating(
      run(
        calculator(localDay(2026, 9, 1)),
        { type: 'lccText', text: '45' },
        { type: 'echoDate', date: scan.method.ultrasoundDate },
      ),
    );
    // The gap is 9 days, as above, against a threshold of 7, so the reading is beyond it.
    expect(d.echo.threshold?.days).toBe(7);
    expect(d.echo.redating?.beyond).toBe(true);
  });
});
