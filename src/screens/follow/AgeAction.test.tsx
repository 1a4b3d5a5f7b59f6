import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { AgeAction } from './AgeAction';

const week = '19e semaine de grossesse';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

// The form follows the room the bar gives it, whatever the window: a desk's column is narrow.
// The week is named in full, beside the age or under it.
test.each([
  [248, '19e semaine de grossesse'],
  [299, '19e semaine de grossesse'],
  [300, '· 19e semaine de grossesse'],
  [420, '· 19e semaine de grossesse'],
])('in %i px of room the week reads "%s"', (room, shown) => {
  const age = '20\u00a0SA\u00a0+\u00a03\u00a0j';
  renderApp(<AgeAction age={age} week={week} onPress={() => {}} />);
  fireEvent(screen.getByTestId('age-action'), 'layout', layout(room));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(/sem\./)).toBeNull();
  expect(screen.getByRole('button', { name: age })).toBeTruthy();
  expect(screen.getByText(age)).toBeTruthy();
});
