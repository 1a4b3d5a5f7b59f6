/*
 * Renders the whole settings screen over a seeded store and checks what is shown and where each
 * press leads: another route, the URL opener or a change in the store. The opener and the ads
 * service are replaced by mocks, so no browser or ads SDK takes part. Most tests go through
 * openSettings; the audience test seeds its own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updatePro } from '@/store';
import { ads } from '@/services/ads/ads';
import { openUrl } from '@/services/url/openUrl';
import { settings } from '@/base/settings';

import { renderApp } from '../../../test/render';
import { SettingsView } from './SettingsView';

// Jest hoists these mocks above the imports, so the screen receives them when it loads.
jest.mock('@/services/url/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
// By default no privacy form is required, so the ad choices row stays away unless a test queues
// another answer.
jest.mock('@/services/ads/ads', () => ({
  ads: { privacyOptionsRequired: jest.fn(async () => false), showPrivacyOptionsForm: jest.fn(async () => {}) },
}));

/**
 * The launch count of 17 is there to be searched for: the footer test proves that it appears
 * nowhere. The other route names give the presses somewhere to land.
 */
const openSettings = (isPro: boolean, nbLaunch = 17) =>
  renderApp(<SettingsView />, {
    state: { Pro: { isPro }, LaunchTime: { isFirstLaunch: false, nbLaunch } },
    route: { name: 'Settings', others: ['Article', 'LicenseAttribution'] },
  });

// The opener mock is shared by the tests; without this, a call from an earlier test would break
// the check that a row did not use it. Clearing keeps the mock's implementation.
beforeEach(() => jest.mocked(openUrl).mockClear());

test('sections, rows and the footer with the version alone, not the launch count', () => {
  openSettings(false);
  for (const text of [
    '◦ Paramètres',
    '◦ À propos',
    '◦ Divers',
    'Mentions légales',
    'Les logiciels inclus dans l’application',
    'CGU',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(settings.rightsNotice)).toBeTruthy();
  // The version is written out here, so this line has to change along with the one in settings.
  expect(screen.getByText('Version 1.0.16')).toBeTruthy();
  expect(screen.queryByText(/17/)).toBeNull();
});

test.each([
  [true, 'Professionnel de santé', 'hand-holding-medical'],
  [false, 'Femme enceinte', 'pregnant-woman'],
])('isPro %p: the selector shows %s and the icon %s', (isPro, option, icon) => {
  openSettings(isPro);
  expect(screen.getByText(option)).toBeTruthy();
  // An icon has no text to look for, so it is found by its name prop.
  expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  // The row's own title ("Professionnel de santé") is not shown: only the chosen option.
  expect(screen.queryAllByText('Professionnel de santé')).toHaveLength(isPro ? 1 : 0);
});

test.each([
  ['Mentions légales', 'Article {"articleType":"Legal","articleName":"MentionsLegales"}'],
  ['CGU', 'Article {"articleType":"Legal","articleName":"CGV et CGU - Applications mobiles avec achats intégrés"}'],
  ['Licences', 'LicenseAttribution {}'],
])('"%s" opens %s', async (row, shown) => {
  openSettings(false);
  fireEvent.press(screen.getByText(row));
  // The expected text is the route's name followed by its parameters as JSON, so one string checks
  // both.
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(openUrl).not.toHaveBeenCalled();
});

test.each([
  ['Politique de confidentialité', settings.privacyPolicyUrl],
  ['Noter l’application', `market://details?id=${settings.storePackageId}`],
])('"%s" hands %s to the URL opener', (row, url) => {
  const { store } = openSettings(false);
  fireEvent.press(screen.getByText(row));
  expect(openUrl).toHaveBeenCalledWith(url);
  // Going to the store page does not count as having rated the app: the flag stays false.
  expect(store.getState().Rated.isAppRated).toBe(false);
});

test('the role row follows the stored role when another tab changes it: label and icon together', () => {
  const { store } = openSettings(false);
  expect(screen.getByText('Femme enceinte')).toBeTruthy();
  // The dispatch comes from outside the screen's own events, so act is needed to flush the redraw
  // before the queries run.
  act(() => {
    store.dispatch(updatePro(true));
  });
  expect(screen.getByText('Professionnel de santé')).toBeTruthy();
  expect(screen.queryByText('Femme enceinte')).toBeNull();
  expect(screen.UNSAFE_getByProps({ name: 'hand-holding-medical' })).toBeTruthy();
});

test('"Mesure d’audience" shows her answer and changes it both ways', () => {
  const { store } = renderApp(<SettingsView />, {
    state: { Audience: { consent: 'accepted' } },
    route: { name: 'Settings', others: ['Article', 'LicenseAttribution'] },
  });
  const toggle = screen.getByLabelText('Mesure d’audience');
  // The state of the switch may be exposed as a checked state or as a plain value; either one is
  // accepted.
  expect(toggle.props.accessibilityState?.checked ?? toggle.props.value).toBeTruthy();
  fireEvent(toggle, 'valueChange', false);
  expect(store.getState().Audience.consent).toBe('refused');
  fireEvent(screen.getByLabelText('Mesure d’audience'), 'valueChange', true);
  expect(store.getState().Audience.consent).toBe('accepted');
});

test.each([
  [true, 1],
  [false, 0],
])('ad choices: the SDK says the form is required %p → %p row, which reopens the form', async (required, rows) => {
  // Queued before the render, so that the screen's first question gets this answer; later calls
  // fall back to false.
  jest.mocked(ads.privacyOptionsRequired).mockResolvedValueOnce(required);
  openSettings(false);
  expect(await screen.findAllByText('Mesure d’audience')).toHaveLength(1);
  // Lets pending promises settle. Without it, the case with 0 rows could pass merely because the
  // answer had not arrived yet.
  await act(async () => {});
  expect(screen.queryAllByText('Choix publicitaires')).toHaveLength(rows);
  if (required) {
    fireEvent.press(screen.getByText('Choix publicitaires'));
    await act(async () => {});
    // The clearing before each test covers the opener alone, so this count of 1 relies on no other
    // test pressing the row.
    expect(ads.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  }
});
