// What a screen reads of its route's parameters, shown with, without, or under another name.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../test/render';
import { useRouteParams } from './showRoute';

/**
 * Holds the object itself from each drawing, because the printed JSON cannot tell one empty set
 * from another.
 */
const seen: object[] = [];
function CalculatorParams() {
  const params = useRouteParams('Calculator');
  // A press changes this state only to force another drawing while the route stays the same.
  const [drawings, setDrawings] = useState(1);
  seen.push(params);
  return (
    <Pressable onPress={() => setDrawings(drawings + 1)}>
      <Text>{JSON.stringify(params)}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // Emptied in place, or drawings of an earlier test would count in the next.
  seen.length = 0;
});

// In the last row the route does carry a parameter, but its name is not the one asked for, so the
// hook gives the empty set.
test.each([
  ['the parameters it was shown with', 'Calculator', { SetPregnancy: true }, '{"SetPregnancy":true}'],
  ['an empty set when shown without any', 'Calculator', undefined, '{}'],
  ['none when it is drawn under another route', 'KeyDates', { dateDuCalcul: '2026-03-01T23:00:00.000Z' }, '{}'],
])('a screen reads %s', (_, name, params, shown) => {
  renderApp(<CalculatorParams />, { route: { name, params } });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a screen shown without parameters reads the same empty set on every drawing', () => {
  renderApp(<CalculatorParams />, { route: { name: 'Calculator' } });
  fireEvent.press(screen.getByText('{}'));
  // Without a second drawing, the identity check below would pass with a single entry.
  expect(seen.length).toBeGreaterThan(1);
  expect(new Set(seen).size).toBe(1);
});
