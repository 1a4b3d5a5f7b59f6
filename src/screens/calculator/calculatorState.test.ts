/*
 * Checks how the reducer moves the calculator's state: which date wins when one of the linked
 * values is edited, what a clear, a new day, a retained dating or a new patient does, and what an
 * undo restores. Actions are replayed on a state from initialCalculator, and the outcome is read
 * either on the state or through the selectors as the rows show it. The LMP is the value the
 * others hang on: the theoretical start is 14 days after it, the term 287 days after it, and the
 * age is counted from it to the calculation date. The expected dates follow from those numbers.
 */
import { AgeGestationnel } from '@/model/AgeGestationnel';
import { localDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';

import { rowOf } from './calculatorRows';
import { selectDating, selectSections } from './calculatorSelectors';
import { initialCalculator, NEW_PATIENT_TEXT, pregnancySettingLmp, reduceCalculator } from './calculatorState';
import type { CalculatorAction, CalculatorState } from './types';

/** The five values as the rows show them. */
const shown = (s: CalculatorState) =>
  selectSections(s)[0].data.map((r) => (r.type === 'ga' ? r.ga?.text : PregnantWoman.dateToString(r.date)));
/**
 * Replays the actions in order, each on the state the previous one returned; with none, the state
 * comes back as it was.
 */
const run = (s: CalculatorState, ...actions: CalculatorAction[]) => actions.reduce(reduceCalculator, s);

// LMP 1 January 2022 counted on 1 June 2022 (the day the calculator opened): 151 days.
const opening = localDay(2022, 5, 1);
/**
 * A function rather than a constant, so that each caller builds its own state.
 */
const start = () => initialCalculator('calculator', localDay(2022, 0, 1), opening);

describe('which input wins', () => {
  test('first values', () => {
    expect(shown(start())).toEqual([
      '1er janvier 2022',
      '15 janvier 2022',
      '21SA+4',
      '15 octobre 2022',
      '1er juin 2022',
    ]);
  });

  // Whichever value is edited, the LMP is worked out again from it and the rest follow, except for
  // the calculation date, which leaves the LMP alone. An age of 12 weeks + 3 is 87 days, and 1
  // June less 87 days is 6 March. A term of 25 May 2022 less 287 days is 11 August 2021, 294 days
  // before 1 June, so 42 weeks. An LMP after the calculation date is kept and gives a negative age
  // rather than being refused.
  test.each<[string, CalculatorAction, string[]]>([
    [
      'the LMP',
      { type: 'date', id: 'lmp', date: localDay(2022, 1, 1) },
      ['1er février 2022', '15 février 2022', '17SA+1', '15 novembre 2022', '1er juin 2022'],
    ],
    [
      'the theoretical start',
      { type: 'date', id: 'start', date: localDay(2022, 1, 15) },
      ['1er février 2022', '15 février 2022', '17SA+1', '15 novembre 2022', '1er juin 2022'],
    ],
    [
      'the age',
      { type: 'age', ga: new AgeGestationnel(12, 3) },
      ['6 mars 2022', '20 mars 2022', '12SA+3', '18 décembre 2022', '1er juin 2022'],
    ],
    [
      'the term',
      { type: 'date', id: 'term', date: localDay(2022, 10, 15) },
      ['1er février 2022', '15 février 2022', '17SA+1', '15 novembre 2022', '1er juin 2022'],
    ],
    [
      'the calculation date',
      { type: 'date', id: 'calculationDate', date: localDay(2022, 5, 8) },
      ['1er janvier 2022', '15 janvier 2022', '22SA+4', '15 octobre 2022', '8 juin 2022'],
    ],
    [
      'an LMP after the calculation date',
      { type: 'date', id: 'lmp', date: localDay(2022, 5, 4) },
      ['4 juin 2022', '18 juin 2022', '0SA-3', '18 mars 2023', '1er juin 2022'],
    ],
    [
      'a term before the calculation date',
      { type: 'date', id: 'term', date: localDay(2022, 4, 25) },
      ['11 août 2021', '25 août 2021', '42SA', '25 mai 2022', '1er juin 2022'],
    ],
  ])('changing %s', (_, action, values) => {
    const next = run(start(), action);
    expect(shown(next)).toEqual(values);
    // Checked for every case of the table, the calculation date included; opening a panel, tested
    // below, does not count as an edit.
    expect(next.edited).toBe(true);
  });

  // The age is not stored as an input of its own: it fixes the LMP (6 March), and later changes
  // count from there. From 6 March to 8 June is 94 days, 13 weeks + 3.
  test('an entered age, then a calculation date a week later: the LMP stays and the age grows a week', () => {
    const later = run(
      start(),
      { type: 'age', ga: new AgeGestationnel(12, 3) },
      { type: 'date', id: 'calculationDate', date: localDay(2022, 5, 8) },
    );
    expect(shown(later)).toEqual(['6 mars 2022', '20 mars 2022', '13SA+3', '18 décembre 2022', '8 juin 2022']);
  });

  test('the same day (at any hour) changes no value', () => {
    const s = start();
    const next = run(s, { type: 'date', id: 'lmp', date: new Date(2022, 0, 1, 15, 30) });
    // toBe, not toEqual: the state must keep its own Date object. The selectors compare their
    // inputs by identity, so an equal but new Date would have the rows drawn again for nothing.
    expect(next.lmp).toBe(s.lmp);
    expect(next.calculationDate).toBe(s.calculationDate);
  });

  test('rows whose value did not change keep their object, so they are not drawn again', () => {
    const s = start();
    const before = selectSections(s);
    const next = run(s, { type: 'date', id: 'calculationDate', date: localDay(2022, 5, 8) });
    const after = selectSections(next);
    // In row order: LMP, start, age, term, calculation date. Only the age and the calculation date
    // read what changed; start and term depend on the LMP alone.
    expect(after[0].data.map((r, i) => r === before[0].data[i])).toEqual([true, true, false, true, false]);
    expect(after[1]).toBe(before[1]);
    // The IVF part does not depend on the calculation date either, so its view keeps its object.
    expect(selectDating(next).ivf).toBe(selectDating(s).ivf);
  });
});

describe('clear buttons and the calculation day', () => {
  const today = localDay(2022, 5, 1);

  test('the calculation date set to another day, then cleared', () => {
    const s = initialCalculator('calculator', today, today);
    const other = run(s, { type: 'date', id: 'calculationDate', date: localDay(2022, 5, 8) });
    const back = run(other, { type: 'clear', id: 'calculationDate' });
    expect(shown(back)).toEqual(shown(s));
  });

  // The unfinished "12/0" was typed over the LMP of 1 January. Left in place, it would stand over
  // a date that is no longer the row's.
  test('clearing the LMP makes it today, and clears what was typed over it', () => {
    const s = run(initialCalculator('calculator', localDay(2022, 0, 1), today), {
      type: 'draft',
      key: 'lmp',
      draft: { base: localDay(2022, 0, 1), text: '12/0', error: null },
    });
    const cleared = run(s, { type: 'clear', id: 'lmp' });
    expect(shown(cleared).slice(0, 3)).toEqual(['1er juin 2022', '15 juin 2022', '0SA']);
    expect(cleared.drafts).toEqual({});
  });
});

// The open panel is a single id in the state, not a flag per row, so opening one closes the other
// without a step of its own.
describe('panels: one open at most', () => {
  test.each<[string, CalculatorState['open'][], CalculatorState['open']]>([
    ['opens a panel', ['lmp'], 'lmp'],
    ['closes it on a second tap', ['lmp', 'lmp'], null],
    ['the calendar closes an open wheel', ['term', 'calendar'], 'calendar'],
    ['a wheel closes the calendar', ['calendar', 'age'], 'age'],
    ['tapping the calendar twice closes it', ['calendar', 'calendar'], null],
  ])('%s', (_, taps, open) => {
    // The ids are typed as the state's nullable open field; the cases hold no null in their taps,
    // hence the assertion.
    const s = run(start(), ...taps.map((id) => ({ type: 'toggle' as const, id: id! })));
    expect(s.open).toBe(open);
    expect(s.edited).toBe(false);
  });
});

// The calculation date follows the day only if it was still on the old one; a date chosen
// elsewhere is kept. The newDay action carries the day that has come, so the reducer needs no
// clock for it.
describe('a new day', () => {
  // The calculator opened on 14 January 2027 in the evening; the next morning comes.
  const day1 = localDay(2027, 0, 14);
  const day2 = localDay(2027, 0, 15);
  const opened = () => initialCalculator('calculator', localDay(2026, 11, 1), day1);
  const isToday = (s: CalculatorState) => rowOf(selectSections(s), 'calculationDate')?.isToday;

  // 1 December to 15 January is 45 days, 6 weeks + 3, where the evening before gave 44.
  test('a calculation date left on the old day moves to the new one; the LMP stays, the age is a day older', () => {
    const next = run(opened(), { type: 'newDay', today: day2 });
    expect(shown(next)).toEqual([
      '1er décembre 2026',
      '15 décembre 2026',
      '6SA+3',
      '14 septembre 2027',
      '15 janvier 2027',
    ]);
    expect(isToday(next)).toBe(true);
  });

  test('a calculation date the user chose stays; whether it is today is told again', () => {
    const earlier = run(opened(), { type: 'date', id: 'calculationDate', date: localDay(2027, 0, 10) });
    const next = run(earlier, { type: 'newDay', today: day2 });
    expect(shown(next)[4]).toBe('10 janvier 2027');
    // The age is counted on the chosen 10 January, not on today, so the passing of midnight leaves
    // it unchanged.
    expect(shown(next)[2]).toBe(shown(earlier)[2]);
    expect(isToday(next)).toBe(false);
  });

  // isToday is worked out from the two dates in the state, not remembered from the moment of
  // choice, so it turns true once the day arrives.
  test('a calculation date set the evening before on the day that has now come is today', () => {
    const chosen = run(opened(), { type: 'date', id: 'calculationDate', date: day2 });
    expect(isToday(chosen)).toBe(false);
    const next = run(chosen, { type: 'newDay', today: day2 });
    expect(shown(next)[4]).toBe('15 janvier 2027');
    expect(isToday(next)).toBe(true);
  });
});

describe('a retained dating', () => {
  const today = localDay(2026, 11, 25);
  const own = localDay(2026, 9, 1);
  const scan = {
    method: { kind: 'echo' as const, lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10) },
    lmp: localDay(2026, 8, 22),
    ownLmp: own,
  };
  // The echo panel is opened first, as it would be when the dating is retained from it.
  const retained = () =>
    run(
      initialCalculator('calculator', own, today),
      { type: 'toggle', id: 'echo' },
      { type: 'retain', retained: scan },
    );

  // A dating stands only while the LMP is the one it gave. Editing the first row changes her own
  // LMP inside the retained dating, so the corrected 22 September stays. Clearing the row or
  // entering an age replaces the LMP itself: the dating remains in the state, with her own LMP,
  // but no longer stands. An age of 10 weeks on 25 December puts the LMP 70 days back, on 16
  // October.
  test.each<[string, CalculatorAction[], { lmp: Date; ownLmp: Date | null; standing: boolean }]>([
    ['retaining it: every date follows the corrected LMP', [], { lmp: scan.lmp, ownLmp: own, standing: true }],
    [
      'her LMP changed in the first row: the dating stays',
      [{ type: 'date', id: 'lmp', date: localDay(2026, 9, 3) }],
      { lmp: scan.lmp, ownLmp: localDay(2026, 9, 3), standing: true },
    ],
    [
      'the LMP row cleared: today is the LMP, the dating no longer stands',
      [{ type: 'clear', id: 'lmp' }],
      { lmp: today, ownLmp: own, standing: false },
    ],
    ['"Revenir à la DDR": her LMP again', [{ type: 'backToOwnLmp' }], { lmp: own, ownLmp: null, standing: false }],
    [
      'the age entered: a new LMP, the dating no longer stands',
      [{ type: 'age', ga: new AgeGestationnel(10, 0) }],
      { lmp: localDay(2026, 9, 16), ownLmp: own, standing: false },
    ],
  ])('%s', (_, actions, expected) => {
    const s = run(retained(), ...actions);
    expect(s.lmp).toEqual(expected.lmp);
    // Null covers both a retained dating without her LMP and no retained dating at all.
    expect(s.retained?.ownLmp ?? null).toEqual(expected.ownLmp);
    expect(selectDating(s).standing !== null).toBe(expected.standing);
  });
});

describe('a new patient', () => {
  const today = localDay(2026, 11, 25);

  test('every input back to its first state, drawn afresh; "Annuler" puts them back', () => {
    const s = run(
      initialCalculator('calculator', localDay(2026, 9, 1), today),
      { type: 'lccText', text: '45' },
      { type: 'toggle', id: 'echo' },
      { type: 'draft', key: 'term', draft: { base: today, text: '12/', error: null } },
    );
    const fresh = run(s, { type: 'newPatient' });
    expect(fresh).toMatchObject({ lmp: today, calculationDate: today, open: null, lccText: '', drafts: {} });
    // SectionRows builds its keys from the generation, so a new number mounts new rows and a wheel
    // still settling cannot report into the new patient's state.
    expect(fresh.generation).toBe(1);
    expect(fresh.notice).toEqual({ text: NEW_PATIENT_TEXT, undo: true, key: 1 });
    const back = run(fresh, { type: 'undoNewPatient' });
    // The undo restores the dates, the open panel and the length, but not the half-typed term:
    // drafts come back empty. The notice and the saved state go too, so it can be used once.
    expect(back).toMatchObject({ lmp: s.lmp, open: 'echo', lccText: '45', drafts: {}, notice: null, undo: null });
    // The generation goes on to 2 instead of returning to 1 or 0, because the restored rows are
    // again a new set and must not share keys with those they replace.
    expect(back.generation).toBe(2);
  });

  // Dismissing the notice also drops the state kept for the undo; a late undo then leaves the LMP
  // on today.
  test('once the notice is gone, there is nothing to undo', () => {
    const gone = run(
      initialCalculator('calculator', localDay(2026, 9, 1), today),
      { type: 'newPatient' },
      {
        type: 'dismissNotice',
      },
    );
    expect(run(gone, { type: 'undoNewPatient' }).lmp).toEqual(today);
  });
});

// The draft starts with no error, since it may still be being typed; refusing it is what writes
// the message. The term takes the place of the open echo panel, so the field at fault is in view.
// Its base, 18 May 2027, is the term of an LMP on 4 August 2026.
test('a refused action on a half-typed date: its message shows, its panel opens', () => {
  const today = localDay(2026, 7, 4);
  const s = run(
    initialCalculator('calculator', today, today),
    { type: 'toggle', id: 'echo' },
    { type: 'draft', key: 'term', draft: { base: localDay(2027, 4, 18), text: '31/02/2026', error: null } },
    { type: 'refuse', key: 'term' },
  );
  expect(s.drafts.term).toMatchObject({ error: 'Jour impossible\u00a0: février 2026 a 28 jours' });
  expect(s.open).toBe('term');
});

// Without a saved LMP the earlier of the stored default and today is taken, so the calculator does
// not open on a date to come. A saved LMP is taken as it is, even after today.
describe('where the pregnancy-setting calculator starts', () => {
  const today = localDay(2027, 0, 14);
  test.each([
    ["nothing saved, the store's default after today: today", localDay(2027, 0, 31), false, today],
    [
      "nothing saved, the store's default before today (a month ago): that default",
      localDay(2026, 11, 31),
      false,
      localDay(2026, 11, 31),
    ],
    ["nothing saved, the default is today (the month's last day): today", today, false, today],
    [
      'an LMP saved, even one now after today (a trip across time zones): hers',
      localDay(2027, 0, 15),
      true,
      localDay(2027, 0, 15),
    ],
    ['an LMP saved: hers', localDay(2026, 6, 2), true, localDay(2026, 6, 2)],
  ])('%s', (_, stored, savedOnce, start) => {
    expect(pregnancySettingLmp(stored, savedOnce, today).getTime()).toBe(start.getTime());
  });
});

describe('the dating session and a reset undone', () => {
  const today = localDay(2026, 11, 25);
  const first = () => initialCalculator('calculator', localDay(2026, 9, 1), today, null, 'sessionone');

  // The session marks one patient's dating, so it must survive her edits and change with the
  // patient. The undo returns to the first patient and therefore to her session, not to a third
  // one.
  test('edits and "Retenir" keep the session; a new patient has another; its undo brings the first back', () => {
    const retained = {
      method: { kind: 'echo' as const, lccMm: 45, ultrasoundDate: today },
      lmp: localDay(2026, 9, 7),
      ownLmp: localDay(2026, 9, 1),
    };
    const s = run(first(), { type: 'lccText', text: '45' }, { type: 'retain', retained });
    expect(s.session).toBe('sessionone');
    const next = run(s, { type: 'newPatient', session: 'sessiontwo' });
    expect(next.session).toBe('sessiontwo');
    expect(run(next, { type: 'undoNewPatient' }).session).toBe('sessionone');
    // Even when the action brings no session, the new patient does not inherit the previous one.
    expect(run(s, { type: 'newPatient' }).session).not.toBe('sessionone');
  });

  // The same undo action serves here as for a new patient: the reset keeps the earlier state and
  // shows a notice offering it. A second clear with the LMP already on today changes nothing, so
  // no notice appears.
  test('the LMP reset to today says so, and "Annuler" puts it back', () => {
    const cleared = run(first(), { type: 'clear', id: 'lmp' });
    expect(cleared.lmp).toEqual(today);
    expect(cleared.notice?.undo).toBe(true);
    expect(run(cleared, { type: 'undoNewPatient' }).lmp).toEqual(localDay(2026, 9, 1));
    // Already today: nothing to undo.
    expect(run(cleared, { type: 'dismissNotice' }, { type: 'clear', id: 'lmp' }).notice).toBeNull();
  });

  // The formulas are the user's way of working rather than data about one patient, so the reset
  // that empties the other inputs leaves them.
  test('the formulas chosen stay for the next patient', () => {
    const s = run(
      first(),
      { type: 'crlFormula', formula: 'intergrowth' },
      { type: 'hcFormula', formula: 'intergrowth' },
    );
    expect(run(s, { type: 'newPatient' })).toMatchObject({ crlFormula: 'intergrowth', hcFormula: 'intergrowth' });
  });
});
