import { buildTheme, contrastRatio, TEXT_CONTRAST, type ThemeColors, type ThemeKey } from './theme';

describe.each(['light', 'dark'] as const)('the %s theme map', (scheme) => {
  const colors = buildTheme(scheme);

  test('gives a colour for every key', () => {
    for (const [key, value] of Object.entries(colors)) {
      expect([key, typeof value, value.length > 0]).toEqual([key, 'string', true]);
    }
  });

  test.each<ThemeKey>([
    'color-primary-500',
    'background-basic-color-1',
    'text-hint-color',
    'color-danger-default',
    'text-info-color',
    'overlay',
  ])('holds %s', (key) => {
    expect(colors[key]).toMatch(/^(#|rgba\()/);
  });
});

// The type check refuses a key the map does not hold: each line below must stay an error.
export function mistypedKeys(colors: ThemeColors): string[] {
  return [
    // @ts-expect-error "primary" is spelt "color-primary-500"
    colors['color-primery-500'],
    // @ts-expect-error the ramps stop at 900
    colors['color-primary-1000'],
    // @ts-expect-error the statuses have no "basic" control key
    colors['color-basic-default'],
  ];
}

// Every text colour of the theme reads at 4.5:1 or more on every page colour.
describe.each(['light', 'dark'] as const)('text on the %s pages', (scheme) => {
  const colors = buildTheme(scheme);
  const texts = [
    'text-basic-color',
    'text-hint-color',
    'text-primary-color',
    'text-success-color',
    'text-info-color',
    'text-warning-color',
    'text-danger-color',
  ] as const;
  test.each(
    texts.flatMap((t) => (['background-basic-color-1', 'background-basic-color-2'] as const).map((b) => [t, b])),
  )('%s on %s', (text, page) => {
    expect(contrastRatio(colors[text as ThemeKey], colors[page as ThemeKey])).toBeGreaterThanOrEqual(4.5);
  });
});

// The roles read on what they are drawn on, in both schemes.
describe.each(['light', 'dark'] as const)('roles of the %s scheme', (scheme) => {
  const colors = buildTheme(scheme);
  test.each<[ThemeKey, ThemeKey]>([
    ['quietLabel', 'background-basic-color-1'],
    ['line-primary-color', 'background-basic-color-1'],
    ['line-primary-color', 'background-basic-color-2'],
    ['noticeInk', 'noticeSurface'],
    ['noticeAction', 'noticeSurface'],
    ['onSelectedSurface', 'selectedSurface'],
  ])('%s on %s', (ink, ground) => {
    expect(contrastRatio(colors[ink], colors[ground])).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
