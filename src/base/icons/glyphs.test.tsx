/*
 * Checks that the icons the app names can be drawn, and that they are drawn as asked. The names
 * come from two sides: the app's own tables, walked here row by row, and the source files, checked
 * by the generator script. The remaining tests render an icon and compare the resulting path, size
 * and tint with the outline stored under "pack/name".
 */
import { execFileSync } from 'node:child_process';
import { render, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { PregnantWoman } from '@/model/PregnantWoman';
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';
import { weekTable } from '@/model/weekTable';
import { initialSections } from '@/screens/calculator/calculatorState';
import { checkIcon, clockIcon, currentIcon } from '@/screens/follow/cardIcons';
import { buildMenuTable } from '@/screens/plus/menuTable';

import { renderApp } from '../../../test/render';
import { assetIcons } from './assetIcons';
import { glyphs } from './glyphs';
import { Icon, type IconPack } from './Icon';

/** Every (pack, name) that the app's tables name. */
function tableIcons(): [IconPack | undefined, string][] {
  const today = PregnantWoman.getNow();
  const pairs: [IconPack | undefined, string][] = [];
  for (const section of buildMenuTable('https://example.org'))
    for (const item of section.data) {
      if (item.icon) pairs.push([item.iconType, item.icon]);
      if (item.icon2) pairs.push([item.iconType2, item.icon2]);
    }
  // These rows are taken without testing for a name, so a calculator row that has none fails the
  // test below instead of being skipped.
  for (const mode of ['calculator', 'pregnancy'] as const)
    for (const section of initialSections(mode, today, today))
      for (const row of section.data) pairs.push([row.iconPack, row.iconName]);
  for (const table of [keyDatesTable, medicalFollowTable])
    for (const section of table)
      for (const item of section.data) if (item.iconName) pairs.push([item.iconPack, item.iconName]);
  for (const row of weekTable.rows) if (row.iconName) pairs.push([row.iconPack, row.iconName]);
  for (const icon of [checkIcon, clockIcon, currentIcon]) pairs.push([icon.pack, icon.name]);
  return pairs;
}

// The table is built while the file loads, before any test runs. A missing pack falls back to
// material-community, as in Icon; a font pack unknown to Icon fails here, although Icon would look
// the name up in material-community.
test.each(tableIcons())('the tables name a drawable icon: %s %s', (pack, name) => {
  if (pack === 'assets') expect(assetIcons[name]).toBeDefined();
  else expect(glyphs[`${pack ?? 'material-community'}/${name}`]).toBeDefined();
});

test('every icon the sources name has its glyph, and the glyph file is fresh (else: run npm run icons)', () => {
  // execFileSync throws when the script exits with a non-zero code, which is what fails the test.
  // The script's path is relative, so the tests must run from the project root.
  expect(() =>
    execFileSync(process.execPath, ['scripts/icons/generate.mjs', '--check'], { stdio: 'pipe' }),
  ).not.toThrow();
});

test('a "material" icon asked 24 high and tinted red draws its glyph 24 high in red', () => {
  render(<Icon name="settings" pack="material" size={24} color="red" accessibilityLabel="réglages" />);
  const svg = screen.getByLabelText('réglages');
  expect(svg.props.height).toBe(24);
  const path = screen.UNSAFE_getByType(Path);
  expect(path.props.fill).toBe('red');
  // An outline is [width, height, path data], hence index 2.
  expect(path.props.d).toBe(glyphs['material/settings'][2]);
});

test('the tint may come from the style, as for a font glyph', () => {
  render(
    <Icon name="baby" pack="awsome5" size={30} style={{ color: '#123456', marginLeft: 4 }} accessibilityLabel="bébé" />,
  );
  // The size sets the height and the width follows the outline's proportions: one 640 wide and 512
  // high would give 30 × 640 / 512 = 37.5.
  const [width, height] = glyphs['awsome5/baby'];
  expect(screen.getByLabelText('bébé').props.width).toBeCloseTo((30 * width) / height);
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
});

test('a name without a glyph keeps its place empty and is reported', () => {
  // Silences the expected report and records it for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<Icon name="no-such-glyph" pack="material" size={20} accessibilityLabel="vide" />);
  expect(screen.getByLabelText('vide').props.style).toEqual(expect.arrayContaining([{ width: 20, height: 20 }]));
  expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  expect(error).toHaveBeenCalledWith(expect.stringContaining('material/no-such-glyph'));
  error.mockRestore();
});

test("the kit's own icon names are drawn from the app's Material Design Icons pack", () => {
  renderApp(<IconButton icon="chevron-down" accessibilityLabel="ouvrir" onPress={() => {}} />);
  const path = screen.UNSAFE_getByType(Path);
  expect(path.props.d).toBe(glyphs['material-community/chevron-down'][2]);
});
