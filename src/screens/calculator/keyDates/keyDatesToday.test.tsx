/*
 * Renders the key dates screen from route parameters for a pregnancy of a given number of days,
 * then checks the texts it prints and the colours they take. The LMP is counted back from
 * PregnantWoman.getNow and handed back to the test, so expected dates are derived from it instead
 * of being written out. The last group renders nothing: it calls todayMarkText directly with one
 * item per kind of milestone.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addLocalDays, toIsoInstant } from '@/model/dates';
import { keyDatesTable, type KeyDateItem } from '@/model/keyDates';
import { PregnantWoman } from '@/model/PregnantWoman';
import { buildTheme } from '@/base/theme/theme';

import { renderApp } from '../../../../test/render';
import { todayMarkText } from './KeyDateRow';
import { KeyDatesView } from './KeyDatesView';

const colors = buildTheme('light');
const long = (d: Date) => PregnantWoman.dateToString(d)!;
const today = () => PregnantWoman.getNow();
/**
 * The title is escaped because it may hold characters a pattern would interpret. It must be
 * followed by a space or the end, so it cannot match the beginning of a longer word.
 */
const startsWith = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);

/** The key dates of a pregnancy of `days` days today. */
function renderAt(days: number) {
  // With 80 days the LMP is today minus 80, and 80 = 11 × 7 + 3, hence the 11SA+3 expected below.
  const lmp = addLocalDays(today(), -days);
  renderApp(<KeyDatesView />, {
    route: {
      name: 'KeyDates',
      params: {
        dateDernieresRegles: toIsoInstant(lmp),
        dateDuCalcul: toIsoInstant(today()),
        elementToFollow: keyDatesTable,
      },
      others: ['Article'],
    },
  });
  return lmp;
}
/**
 * getByText throws unless exactly one element matches, so a misspelt date fails here and not on
 * the colour. Flattening merges nested style arrays before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Date suites run under several time zones (scripts/jest-tz.mjs).
describe('the key dates in context', () => {
  test('its head names the LMP the dates come from, and today', () => {
    const lmp = renderAt(80);
    expect(screen.getByText(`Dates calculées depuis la date des dernières règles (DDR) du ${long(lmp)}`)).toBeTruthy();
    expect(screen.getByText(`Aujourd’hui, ${long(today())} : 11SA+3`)).toBeTruthy();
  });

  test('at 11SA+3 the first ultrasound is open now: its start is past and grey, its end is not', () => {
    const lmp = renderAt(80);
    const echo = screen.getByRole('button', { name: startsWith('1re échographie') });
    // A window open now, not an exam booked for today.
    expect(within(echo).getByText('En cours')).toBeTruthy();
    expect(within(echo).queryByText('Aujourd’hui')).toBeNull();
    // The window runs from day 77 (11 × 7) to day 97 (13 × 7 + 6). On day 80 its start is three
    // days past, while the ideal day 84 and the end are still ahead.
    expect(colorOf(`Du ${long(addLocalDays(lmp, 77))} (11SA)`)).toBe(colors['text-hint-color']);
    expect(colorOf(`Au ${long(addLocalDays(lmp, 97))} (13SA+6)`)).toBe(colors['text-basic-color']);
    expect(colorOf(`Idéalement le ${long(addLocalDays(lmp, 84))} (12SA)`)).toBe(colors['text-basic-color']);
    // A counter-check: the mark must not appear on a milestone whose window has not been reached.
    expect(
      within(screen.getByRole('button', { name: startsWith('2e échographie') })).queryByText('En cours'),
    ).toBeNull();
  });
});

describe('the mark of a milestone holding today', () => {
  // The first three items cover a span of days and are marked as under way; the last falls on a
  // single day, 15 weeks and 6 days, and is marked as today.
  test.each<[string, KeyDateItem, string]>([
    ['a window', { type: 'periodBetween2Weeks', title: 'F', dateWAFirst: 11, dateWASecond: 13 }, 'En cours'],
    ['a week of the wheel', { type: 'date', title: '12 SA', dateWANoDisplay: 12 }, 'En cours'],
    ['a consultation window', { type: 'date', title: '3e consultation', DateMonth: 4 }, 'En cours'],
    ['a dated limit, on its day', { type: 'date', title: 'Limite', dateWA: 15, dateDA: 6 }, 'Aujourd’hui'],
  ])('%s: "%s"', (_, item, text) => {
    expect(todayMarkText(item)).toBe(text);
  });
});
