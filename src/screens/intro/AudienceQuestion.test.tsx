/*
 * Renders the question over a store seeded with intro and consent states, checking that an answer
 * is recorded and removes it, and that it stays away when not due.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { AUDIENCE_QUESTION, AudienceQuestion } from './AudienceQuestion';

const intro = (global: boolean) => ({ hasCompletedGlobalIntro: global, hasCompletedPregnantIntro: false });

test.each([
  ['Accepter', 'accepted'],
  ['Refuser', 'refused'],
])('asked once the role is chosen; "%s" records %s and the question goes', (button, consent) => {
  // Audience is left out of the seeded state, so the question shows only if consent starts as
  // 'unasked'.
  const { store } = renderApp(<AudienceQuestion />, { state: { Intro: intro(true) } });
  expect(screen.getByText(AUDIENCE_QUESTION)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(store.getState().Audience.consent).toBe(consent);
  expect(screen.queryByText(AUDIENCE_QUESTION)).toBeNull();
});

// Each row breaks just one of the two conditions for showing.
test.each<[string, boolean, 'unasked' | 'accepted' | 'refused']>([
  ['before the role is chosen', false, 'unasked'],
  ['once answered', true, 'accepted'],
  ['once refused', true, 'refused'],
])('not asked %s', (_, global, consent) => {
  renderApp(<AudienceQuestion />, { state: { Intro: intro(global), Audience: { consent } } });
  expect(screen.queryByText(AUDIENCE_QUESTION)).toBeNull();
});
