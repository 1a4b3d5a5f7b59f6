import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { localDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';

import { renderApp } from '../../../../test/render';
import { CalendarAG } from './CalendarAG';

const term = localDay(2022, 9, 15);
const control: { setLmp?: (d: Date) => void } = {};

/** The calendar as the calculator holds it, its LMP changeable from outside. */
function Harness({ lmp, calc }: { lmp: Date; calc: Date }) {
  const [aDDR, set] = useState(lmp);
  useEffect(() => {
    control.setLmp = set;
  }, []);
  return <CalendarAG aDDR={aDDR} aCalculationDate={calc} min={aDDR} max={term} />;
}
const show = (lmp: Date, calc = localDay(2022, 5, 1)) => renderApp(<Harness lmp={lmp} calc={calc} />);

// The control keeps its header away from assistive technology; the user still reads it.
const header = (text: string | RegExp) => screen.getAllByText(text, { includeHiddenElements: true });
const cell = (label: string) => screen.getByLabelText(label);
const monthNames = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

test('opens on the LMP month, in French, Monday first, each day with its age', () => {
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
  expect(cell('1 janvier 2022, 0SA')).toBeTruthy();
  expect(cell('11 janvier 2022, 1SA+3')).toBeTruthy();
  // The last days of December, before the LMP, in the first week.
  expect(cell('27 décembre 2021, 0SA-5')).toBeTruthy();
});

test('the ages are counted from the LMP, whatever the calculation date', () => {
  show(localDay(2022, 0, 1), localDay(2022, 9, 1));
  expect(cell('31 janvier 2022, 4SA+2')).toBeTruthy();
});

test.each([
  ['10 days before it', localDay(2022, 0, 24), 0, '14 janvier 2022, -1SA-3'],
  ['80 days after it', localDay(2021, 10, 1), 2, '20 janvier 2022, 11SA+3'],
  ['of its term', localDay(2021, 2, 25), 10, '6 janvier 2022, 41SA'],
])('a new LMP brings its month; then the cell %s', (_, lmp, monthsLater, label) => {
  show(localDay(2022, 0, 1));
  act(() => control.setLmp!(lmp));
  expect(header(`${monthNames[lmp.getMonth()]} ${lmp.getFullYear()}`)).toHaveLength(1);
  for (let i = 0; i < monthsLater; i++)
    fireEvent.press(screen.getByTestId('calendrier-ag.header.rightArrow', { includeHiddenElements: true }));
  expect(cell(label)).toBeTruthy();
});

test('"Aujourd\'hui" brings this month back', () => {
  show(localDay(2022, 0, 1));
  fireEvent.press(screen.getByText("Aujourd'hui"));
  const today = PregnantWoman.getNow();
  expect(header(`${monthNames[today.getMonth()]} ${today.getFullYear()}`)).toHaveLength(1);
});
