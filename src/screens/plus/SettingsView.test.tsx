import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/services/url/openUrl';
import { settings } from '@/base/settings';

import { renderApp } from '../../../test/render';
import { SettingsView } from './SettingsView';

jest.mock('@/services/url/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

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
    '◦ À propos',
    '◦ Divers',
    'Mentions légales',
    'Les logiciels inclus dans l’application',
    'CGU',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(settings.rightsNotice)).toBeTruthy();
  expect(screen.getByText('Version 1.0.16 - (17)')).toBeTruthy();
});

test.each([
  [true, 'Professionnel de santé', 'hand-holding-medical'],
  [false, 'Femme enceinte', 'pregnant-woman'],
])('isPro %p: the selector shows %s and the icon %s', (isPro, option, icon) => {
  openSettings(isPro);
  expect(screen.getByText(option)).toBeTruthy();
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
  expect(store.getState().Rated.isAppRated).toBe(false);
});
