/*
 * Checks one licence row through a full cycle of presses, with and without a repository: closed,
 * opened on its licence text, then closed again. The link opener is mocked, so a press on the link
 * is only recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/services/url/openUrl';

import { renderApp } from '../../../test/render';
import { licenseRow } from './licenseRows';
import { LicensesListItem } from './LicensesListItem';

// Jest hoists this above the imports, so the row already gets the mock when it loads.
jest.mock('@/services/url/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

// Calls from the first case would otherwise still count in the second, where none is expected.
beforeEach(() => jest.mocked(openUrl).mockClear());

test.each([
  ['https://github.com/exemple/paquet', true],
  [undefined, false],
])('repository %p: a press shows the licence text, then a link to it: %p', (repository, links) => {
  const text = 'MIT License\n\nCopyright (c) Exemple';
  // `text: 0` points to the first entry of the list passed last.
  const row = licenseRow(
    '@exemple/paquet@2.2.0',
    { licenses: 'MIT', repository, licenseUrl: '', parents: 'nidora', text: 0 },
    [text],
  );
  renderApp(<LicensesListItem row={row} />);
  expect(screen.getByText('@exemple/paquet')).toBeTruthy();
  expect(screen.getByText('2.2.0 – Licence : MIT License (MIT)')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByProps({ name: 'git' }).length).toBeGreaterThan(0);
  expect(screen.queryByText(text)).toBeNull();
  fireEvent.press(screen.getByText('@exemple/paquet'));
  expect(screen.getByText(text)).toBeTruthy();
  expect(openUrl).not.toHaveBeenCalled();
  // `queryByText` gives null when there is no link, where `getByText` would throw before the
  // comparison.
  const link = screen.queryByText('Voir le code source');
  expect(link !== null).toBe(links);
  if (link) {
    fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith(repository);
  }
  fireEvent.press(screen.getByText('@exemple/paquet'));
  expect(screen.queryByText(text)).toBeNull();
});
