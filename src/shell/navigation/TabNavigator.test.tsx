// The tabs and stacks as the app builds them, walked as a pregnant user does on
// her first session: what the back key can reach once the introduction is done.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootParamList } from '@/base/navigation/routes';

import { renderApp } from '../../../test/render';
import { TabNavigator } from './TabNavigator';

// The ad SDK has no native module here: the "Plus" tab asks the web twin.
jest.mock('@/services/ads/ads', () => jest.requireActual('@/services/ads/ads.web'));
jest.mock('@/screens/calculator/panels/lazyPanels');

type Ref = ReturnType<typeof createNavigationContainerRef<RootParamList>>;
/** The route names of the follow-up stack, bottom first. */
const suiviStack = (ref: Ref) => ref.getRootState()?.routes[0].state?.routes.map((r) => r.name);
/** The app's tabs over a store holding `state`; the navigation's ref. */
function renderTabs(state: NonNullable<Parameters<typeof renderApp>[1]>['state']) {
  const ref = createNavigationContainerRef<RootParamList>();
  renderApp(
    <NavigationContainer ref={ref}>
      <TabNavigator />
    </NavigationContainer>,
    { state },
  );
  return ref;
}
// Screens load as their own chunks: on a busy machine that can take a while.
const slow = { timeout: 10_000 };

test('after saving from the introduction, the follow screen is alone in its stack and back leads nowhere else', async () => {
  const ref = renderTabs({
    DDR: { Year: 2026, Month: 8, DayInMonth: 1 },
    Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false },
  });
  fireEvent.press(await screen.findByText('Indiquer la date', {}, slow));
  fireEvent.press(await screen.findByText('Valider', {}, slow));
  // The date shown is only where her settings start: she says it is hers.
  fireEvent.press(await screen.findByText('Oui, c’est ma date', {}, slow));
  await waitFor(() => expect(suiviStack(ref)).toEqual(['Ma grossesse']), slow);
  // The system back key goes back only where the navigation can: here, nowhere.
  expect(ref.canGoBack()).toBe(false);

  // The calculator opened from the follow screen: back (key, "Annuler" or "Valider") returns to it.
  fireEvent.press(await screen.findByLabelText('Régler la grossesse', {}, slow));
  await waitFor(() => expect(suiviStack(ref)).toEqual(['Ma grossesse', 'Calculator']), slow);
  act(() => ref.goBack());
  await waitFor(() => expect(suiviStack(ref)).toEqual(['Ma grossesse']), slow);
  fireEvent.press(await screen.findByLabelText('Régler la grossesse', {}, slow));
  await waitFor(() => expect(suiviStack(ref)).toEqual(['Ma grossesse', 'Calculator']), slow);
  fireEvent.press(await screen.findByText('Valider', {}, slow));
  await waitFor(() => expect(suiviStack(ref)).toEqual(['Ma grossesse']), slow);
  expect(ref.canGoBack()).toBe(false);
}, 30_000);

test('a professional on the first screen of "Roulette": the back key leaves the app, never into the pregnancy introduction', async () => {
  const ref = renderTabs({
    Pro: { isPro: true },
    Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false },
  });
  await screen.findByText('Outils', {}, slow);
  expect(ref.getCurrentRoute()?.name).toBe('Calculator');
  expect(ref.canGoBack()).toBe(false);
  // From another tab, back returns to the tab she opened on.
  act(() => ref.navigate('Plus'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Settings'), slow);
  act(() => ref.goBack());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Calculator'), slow);
}, 30_000);
