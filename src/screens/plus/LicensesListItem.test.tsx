/*
 * Renders a licence row with and without a repository address, and checks that the chevron and the
 * press follow that address while the git icon stays in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/services/url/openUrl';

import { renderApp } from '../../../test/render';
import { licenseRow } from './licenseRows';
import { LicensesListItem } from './LicensesListItem';

jest.mock('@/services/url/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

beforeEach(() => jest.mocked(openUrl).mockClear());

test.each([
  ['https://github.com/exemple/paquet', true],
  [undefined, false],
])('repository %p: chevron %p, a press opens it', (repository, opens) => {
  // In this scoped key the last "@" splits off "2.2.0", and the one at index 0 is dropped, so the
  // title reads "Exemple/paquet".
  const row = licenseRow('@exemple/paquet@2.2.0', { licenses: 'MIT', repository, licenseUrl: '', parents: 'nidora' });
  renderApp(<LicensesListItem row={row} />);
  expect(screen.getByText('Exemple/paquet')).toBeTruthy();
  expect(screen.getByText('2.2.0 – Licence : MIT')).toBeTruthy();
  // Tests presence, not a count, since a search by props can match several nested elements of one
  // icon.
  expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' }).length > 0).toBe(opens);
  expect(screen.UNSAFE_queryAllByProps({ name: 'git' }).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Exemple/paquet'));
  if (opens) expect(openUrl).toHaveBeenCalledWith(repository);
  else expect(openUrl).not.toHaveBeenCalled();
});
