import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { AgeAction } from './AgeAction';

const week = { long: '19e semaine de grossesse', short: '19e sem.' };
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

// The form follows the room the bar gives it, whatever the window: a desk's column is narrow.
test.each([
  [248, '19e sem.'],
  [299, '19e sem.'],
  [300, '· 19e semaine de grossesse'],
  [420, '· 19e semaine de grossesse'],
])('in %i px of room the week reads "%s"', (room, shown) => {
  renderApp(<AgeAction age="20SA+3" week={week} onPress={() => {}} />);
  fireEvent(screen.getByTestId('age-action'), 'layout', layout(room));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByRole('button', { name: '20SA+3' })).toBeTruthy();
});
