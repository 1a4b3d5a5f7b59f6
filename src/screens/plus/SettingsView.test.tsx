import { act, fireEvent, screen } from '@testing-library/react-native';

import { updatePro } from '@/store';
import { ads } from '@/services/ads/ads';
import { openUrl } from '@/services/url/openUrl';
import { settings } from '@/base/settings';

import { renderApp } from '../../../test/render';
import { SettingsView } from './SettingsView';

jest.mock('@/services/url/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
jest.mock('@/services/ads/ads', () => ({
  ads: { privacyOptionsRequired: jest.fn(async () => false), showPrivacyOptionsForm: jest.fn(async () => {}) },
}));

const openSettings = (isPro: boolean, nbLaunch = 17) =>
  renderApp(<SettingsView />, {
    state: { Pro: { isPro }, LaunchTime: { isFirstLaunch: false, nbLaunch } },
    route: { name: 'Settings', others: ['Article', 'LicenseAttribution'] },
  });

beforeEach(() => jest.mocked(openUrl).mockClear());

test('sections, rows and the footer with the launch count', () => {
  openSettings(false);
  for (const text of [
    '◦ Paramètres',
    '◦ A Propos',
    '◦ Divers',
    'Mentions Légales',
    'Licenses Open Source Utilisées',
    'CGU',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(settings.rightsNotice)).toBeTruthy();
  expect(screen.getByText('Version 1.0.16 - (17)')).toBeTruthy();
});

test.each([
  [true, 'Professionel de Santé', 'hand-holding-medical'],
  [false, 'Femme Enceinte', 'pregnant-woman'],
])('isPro %p: the selector shows %s and the icon %s', (isPro, option, icon) => {
  openSettings(isPro);
  expect(screen.getByText(option)).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  // The row's own title is not shown.
  expect(screen.queryByText('Professionel de santé')).toBeNull();
});

test.each([
  ['Mentions Légales', 'Article {"articleType":"Legal","articleName":"MentionsLegales"}'],
  ['CGU', 'Article {"articleType":"Legal","articleName":"CGV et CGU - Applications mobiles avec achats intégrés"}'],
  ['Licenses', 'LicenseAttribution {}'],
])('"%s" opens %s', async (row, shown) => {
  openSettings(false);
  fireEvent.press(screen.getByText(row));
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(openUrl).not.toHaveBeenCalled();
});

test.each([
  ['Politique de confidentialité', settings.privacyPolicyUrl],
  ["Noter l'application", `market://details?id=${settings.storePackageId}`],
])('"%s" hands %s to the URL opener', (row, url) => {
  const { store } = openSettings(false);
  fireEvent.press(screen.getByText(row));
  expect(openUrl).toHaveBeenCalledWith(url);
  expect(store.getState().Rated.isAppRated).toBe(false);
});

test('the role row follows the stored role when another tab changes it: label and icon together', () => {
  const { store } = openSettings(false);
  expect(screen.getByText('Femme Enceinte')).toBeTruthy();
  act(() => {
    store.dispatch(updatePro(true));
  });
  expect(screen.getByText('Professionel de Santé')).toBeTruthy();
  expect(screen.queryByText('Femme Enceinte')).toBeNull();
  expect(screen.UNSAFE_getByProps({ name: 'hand-holding-medical' })).toBeTruthy();
});

test('"Mesure d’audience" shows her answer and changes it both ways', () => {
  const { store } = renderApp(<SettingsView />, {
    state: { Audience: { consent: 'accepted' } },
    route: { name: 'Settings', others: ['Article', 'LicenseAttribution'] },
  });
  const toggle = screen.getByLabelText('Mesure d’audience');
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
  jest.mocked(ads.privacyOptionsRequired).mockResolvedValueOnce(required);
  openSettings(false);
  expect(await screen.findAllByText('Mesure d’audience')).toHaveLength(1);
  await act(async () => {});
  expect(screen.queryAllByText('Choix publicitaires')).toHaveLength(rows);
  if (required) {
    fireEvent.press(screen.getByText('Choix publicitaires'));
    await act(async () => {});
    expect(ads.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  }
});
