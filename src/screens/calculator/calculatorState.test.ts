import { AgeGestationnel } from '@/model/AgeGestationnel';
import { localDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';

import {
  clearItem,
  initialSections,
  pregnancySettingLmp,
  rowOf,
  setNewDate,
  setNewGA,
  setNewToday,
  toggleVisible,
} from './calculatorState';
import { CALC_ROW, type CalculatorSection } from './types';

/** The five values as the rows show them. */
const shown = (sections: CalculatorSection[]) =>
  sections[0].data.map((r) => (r.type === 'ga' ? r.ga?.text : PregnantWoman.dateToString(r.date)));

// LMP 1 January 2022 counted on 1 June 2022 (the day the calculator opened): 151 days.
const opening = localDay(2022, 5, 1);
const start = () => initialSections('calculator', localDay(2022, 0, 1), opening);

describe('which input wins', () => {
  test('first values', () => {
    expect(shown(start())).toEqual(['1 janvier 2022', '15 janvier 2022', '21SA+4', '15 octobre 2022', '1 juin 2022']);
  });

  test.each([
    [
      'the LMP',
      (s: CalculatorSection[]) => setNewDate(s, 0, localDay(2022, 1, 1), opening),
      ['1 février 2022', '15 février 2022', '17SA+1', '15 novembre 2022', '1 juin 2022'],
    ],
    [
      'the theoretical start',
      (s: CalculatorSection[]) => setNewDate(s, 1, localDay(2022, 1, 15), opening),
      ['1 février 2022', '15 février 2022', '17SA+1', '15 novembre 2022', '1 juin 2022'],
    ],
    [
      'the age',
      (s: CalculatorSection[]) => setNewGA(s, new AgeGestationnel(12, 3), opening),
      ['6 mars 2022', '20 mars 2022', '12SA+3', '18 décembre 2022', '1 juin 2022'],
    ],
    [
      'the term',
      (s: CalculatorSection[]) => setNewDate(s, 3, localDay(2022, 10, 15), opening),
      ['1 février 2022', '15 février 2022', '17SA+1', '15 novembre 2022', '1 juin 2022'],
    ],
    [
      'the calculation date',
      (s: CalculatorSection[]) => setNewDate(s, 4, localDay(2022, 5, 8), opening),
      ['1 janvier 2022', '15 janvier 2022', '22SA+4', '15 octobre 2022', '8 juin 2022'],
    ],
    [
      'an LMP after the calculation date',
      (s: CalculatorSection[]) => setNewDate(s, 0, localDay(2022, 5, 4), opening),
      ['4 juin 2022', '18 juin 2022', '0SA-3', '18 mars 2023', '1 juin 2022'],
    ],
    [
      'a term before the calculation date',
      (s: CalculatorSection[]) => setNewDate(s, 3, localDay(2022, 4, 25), opening),
      ['11 août 2021', '25 août 2021', '42SA', '25 mai 2022', '1 juin 2022'],
    ],
  ])('changing %s', (_, change, values) => {
    expect(shown(change(start()))).toEqual(values);
  });

  test('an entered age, then a calculation date a week later: the LMP stays and the age grows a week', () => {
    const withAge = setNewGA(start(), new AgeGestationnel(12, 3), opening);
    const later = setNewDate(withAge, 4, localDay(2022, 5, 8), opening);
    expect(shown(later)).toEqual(['6 mars 2022', '20 mars 2022', '13SA+3', '18 décembre 2022', '8 juin 2022']);
  });

  test('the age row tells an invalid age; one past 41 weeks is valid', () => {
    expect(rowOf(setNewDate(start(), 0, localDay(2022, 5, 4), opening), 2)?.ga?.validity).toBe(false);
    expect(rowOf(setNewDate(start(), 3, localDay(2022, 4, 25), opening), 2)?.ga?.validity).toBe(true);
  });

  test('the same day (at any hour), or no date, changes nothing', () => {
    const s = start();
    expect(setNewDate(s, 0, new Date(2022, 0, 1, 15, 30), opening)).toBe(s);
    expect(setNewDate(s, 0, null, opening)).toBe(s);
    expect(setNewGA(s, null, opening)).toBe(s);
  });

  test('rows whose value did not change keep their object, so they are not redrawn', () => {
    const s = start();
    const next = setNewDate(s, 4, localDay(2022, 5, 8), opening);
    expect(next[0].data.map((r, i) => r === s[0].data[i])).toEqual([true, true, false, true, false]);
    expect(next[1]).toBe(s[1]);
  });
});

describe('clear buttons and the calculation day', () => {
  const today = localDay(2022, 5, 1);

  test('the calculation date set to another day, then cleared', () => {
    const s = initialSections('calculator', today, today);
    expect(rowOf(s, CALC_ROW)?.isToday).toBe(true);
    const other = setNewDate(s, 4, localDay(2022, 5, 8), today);
    expect(rowOf(other, CALC_ROW)?.isToday).toBe(false);
    const back = clearItem(other, 4, today);
    expect(rowOf(back, CALC_ROW)?.isToday).toBe(true);
    expect(shown(back)).toEqual(shown(s));
  });

  test('clearing the LMP makes it today; when it is already today nothing changes', () => {
    const s = initialSections('calculator', localDay(2022, 0, 1), today);
    const cleared = clearItem(s, 0, today);
    expect(shown(cleared).slice(0, 3)).toEqual(['1 juin 2022', '15 juin 2022', '0SA']);
    expect(clearItem(cleared, 0, today)).toBe(cleared);
  });
});

describe('modes and panels', () => {
  test('pregnancy-setting mode: her values, titled for her, then only the dating tools', () => {
    const s = initialSections('pregnancy', localDay(2022, 0, 31), localDay(2022, 5, 1));
    expect(s.map((x) => x.title)).toEqual(['Vos paramètres de grossesse', 'Outils de datation']);
    expect(s[1].data.map((r) => r.title)).toEqual(['Datation échographique', 'Grossesse FIV']);
    expect(initialSections('calculator', localDay(2022, 0, 31), localDay(2022, 5, 1)).map((x) => x.title)).toEqual([
      'Calculatrice',
      'Outils',
    ]);
  });

  const open = (s: CalculatorSection[]) =>
    s
      .flatMap((x) => x.data)
      .filter((r) => r.visible)
      .map((r) => r.id);

  test.each([
    ['opens a panel', [0], [0]],
    ['closes it on a second tap', [0, 0], []],
    ['the calendar closes an open wheel', [3, 7], [7]],
    ['a wheel closes the calendar', [7, 2], [2]],
    ['tapping the calendar twice closes it', [7, 7], []],
  ])('%s', (_, taps, expected) => {
    expect(open(taps.reduce(toggleVisible, start()))).toEqual(expected);
  });
});

describe('a new day', () => {
  // The calculator opened on 14 January 2027 in the evening; the next morning comes.
  const day1 = localDay(2027, 0, 14);
  const day2 = localDay(2027, 0, 15);
  const opened = () => initialSections('calculator', localDay(2026, 11, 1), day1);
  const isToday = (s: CalculatorSection[]) => rowOf(s, CALC_ROW)?.isToday;

  test('a calculation date left on the old day moves to the new one; the LMP stays, the age is a day older', () => {
    const next = setNewToday(opened(), day1, day2);
    expect(shown(next)).toEqual([
      '1 décembre 2026',
      '15 décembre 2026',
      '6SA+3',
      '14 septembre 2027',
      '15 janvier 2027',
    ]);
    expect(isToday(next)).toBe(true);
  });

  test('a calculation date the user chose stays; whether it is today is told again', () => {
    const chosen = setNewDate(opened(), CALC_ROW, day2, day2);
    expect(rowOf(chosen, CALC_ROW)?.isToday).toBe(true);
    const earlier = setNewDate(opened(), CALC_ROW, localDay(2027, 0, 10), day1);
    const next = setNewToday(earlier, day1, day2);
    expect(shown(next)[4]).toBe('10 janvier 2027');
    expect(shown(next)[2]).toBe(shown(earlier)[2]);
    expect(isToday(next)).toBe(false);
  });

  test('a calculation date set the evening before on the day that has now come is today', () => {
    const chosen = setNewDate(opened(), CALC_ROW, day2, day1);
    expect(isToday(chosen)).toBe(false);
    const next = setNewToday(chosen, day1, day2);
    expect(shown(next)[4]).toBe('15 janvier 2027');
    expect(isToday(next)).toBe(true);
  });
});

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
