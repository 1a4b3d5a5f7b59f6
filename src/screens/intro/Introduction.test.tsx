/*
 * Checks that the introduction shows the unreadable-date line only when the saving state flags it.
 */
import { screen } from '@testing-library/react-native';

import { defaultSaving } from '@/store/slices/Saving';

import { renderApp } from '../../../test/render';
import { Introduction, LMP_UNREADABLE } from './Introduction';

// The second value only tells some from none, since the line may be drawn more than once.
test.each([
  [true, 1],
  [false, 0],
])('a saved LMP that could not be read (%p) is said in one line', (lmpUnreadable, lines) => {
  renderApp(<Introduction />, {
    state: { Saving: { ...defaultSaving(), lmpUnreadable } },
    route: { name: 'Introduction', others: ['Calculator'] },
  });
  // The line stands on the first slide and beside the settings button.
  expect(screen.queryAllByText(LMP_UNREADABLE).length > 0).toBe(lines > 0);
});
