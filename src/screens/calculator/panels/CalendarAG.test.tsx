/*
 * Renders the month calendar inside a small stateful parent and finds its cells by their spoken
 * label, which carries the date, the gestational age and, on the last day, the term. Most cases
 * use an LMP of 1 January 2022, whose term 287 days later is 15 October. The parent publishes its
 * state setter in a shared object, so a test can change the LMP of a mounted calendar instead of
 * rendering a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { frenchMonthNames, localDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';
import { buildTheme } from '@/base/theme/theme';

import { renderApp } from '../../../../test/render';
import { CalendarAG } from './CalendarAG';
import { capitalised } from './calendarLocale';
import { TERM_FRAME } from './DayCell';

/**
 * Months count from zero in localDay, so 9 is October. This upper limit stays the same even when a
 * test changes the LMP.
 */
const term = localDay(2022, 9, 15);
const control: { setLmp?: (d: Date) => void } = {};

/** The calendar as the calculator holds it, its LMP changeable from outside. */
function Harness({ lmp, calculationDate }: { lmp: Date; calculationDate: Date }) {
  // The prop seeds the state once; later changes come through the published setter, and min
  // follows them.
  const [shownLmp, set] = useState(lmp);
  useEffect(() => {
    control.setLmp = set;
  }, []);
  return (
    <CalendarAG
      lmp={shownLmp}
      calculationDate={calculationDate}
      min={shownLmp}
      max={term}
      today={PregnantWoman.getNow()}
    />
  );
}
/**
 * Without a second argument the calculation date is the LMP itself, so the calendar opens on the
 * LMP's month.
 */
const show = (lmp: Date, calculationDate = lmp) => renderApp(<Harness lmp={lmp} calculationDate={calculationDate} />);

// The control keeps its header away from assistive technology; the user still reads it.
const header = (text: string | RegExp) => screen.getAllByText(text, { includeHiddenElements: true });
/**
 * A string must match the whole label, so a cell expected without ", terme" fails if it carries
 * it.
 */
const cell = (label: string) => screen.getByLabelText(label);

test('calculated on the LMP, opens on its month, in French, Monday first, each day with its age', () => {
  show(localDay(2022, 0, 1));
  expect(header('Janvier 2022')).toHaveLength(1);
  expect(header(/^(Lu|Ma|Me|Je|Ve|Sa|Di)$/).map((t) => t.props.children)).toEqual([
    'Lu',
    'Ma',
    'Me',
    'Je',
    'Ve',
    'Sa',
    'Di',
  ]);
  // Day 0 is the LMP. The 11th is 10 days later, 7 + 3, hence 1SA+3, and 27 December is 5 days
  // before it.
  expect(cell('1er janvier 2022, 0SA')).toBeTruthy();
  expect(cell('11 janvier 2022, 1SA+3')).toBeTruthy();
  // The last days of December, before the LMP, in the first week.
  expect(cell('27 décembre 2021, 0SA-5')).toBeTruthy();
});

test('opens on the month of the calculation date; the ages are still counted from the LMP', () => {
  show(localDay(2022, 0, 1), localDay(2022, 9, 1));
  expect(header('Octobre 2022')).toHaveLength(1);
  // 1 October is day 273, exactly 39 × 7; the day before, reached with the left arrow, is day 272,
  // or 38 × 7 + 6.
  expect(cell('1er octobre 2022, 39SA')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendrier-ag.header.leftArrow', { includeHiddenElements: true }));
  expect(cell('30 septembre 2022, 38SA+6')).toBeTruthy();
});

test('the term is framed and named', () => {
  show(localDay(2022, 0, 1), localDay(2022, 9, 1));
  // Day 287 is 41 × 7, the term. The day before must have neither the suffix nor a 41st week.
  const t = cell('15 octobre 2022, 41SA, terme');
  expect(StyleSheet.flatten(t.props.style).borderColor).toBe(buildTheme('light')[TERM_FRAME]);
  expect(cell('14 octobre 2022, 40SA+6')).toBeTruthy();
  expect(screen.getByText('Terme : 15 octobre 2022')).toBeTruthy();
});

// The calculation date stays 1 January 2022 in each case, so January is the month to return to
// whichever way the LMP moves. Ten days before the LMP reads −1 week −3 days, and 25 March 2021
// plus 287 days is 6 January 2022.
test.each([
  ['10 days before it', localDay(2022, 0, 24), '14 janvier 2022, -1SA-3'],
  ['80 days after it', localDay(2021, 10, 1), '20 janvier 2022, 11SA+3'],
  ['of its term', localDay(2021, 2, 25), '6 janvier 2022, 41SA, terme'],
])("a new LMP: the calculation date's month again, the cell %s", (_, lmp, label) => {
  show(localDay(2022, 0, 1));
  // Moving to February first makes the check meaningful: January can then reappear only because
  // the LMP changed.
  fireEvent.press(screen.getByTestId('calendrier-ag.header.rightArrow', { includeHiddenElements: true }));
  // The setter exists by now because rendering has already run the parent's effect.
  act(() => control.setLmp!(lmp));
  expect(header('Janvier 2022')).toHaveLength(1);
  expect(cell(label)).toBeTruthy();
});

test('"Aujourd\'hui" brings this month back', () => {
  show(localDay(2022, 0, 1));
  fireEvent.press(screen.getByText('Aujourd’hui'));
  // Taken from the same clock the parent passes as today, so the expected month follows the day
  // the suite runs.
  const today = PregnantWoman.getNow();
  expect(header(`${capitalised(frenchMonthNames[today.getMonth()])} ${today.getFullYear()}`)).toHaveLength(1);
});
