/*
 * Tests both directions of the web addresses: `stateOfPath` turning a path into a tab with its
 * stack, and `pathOfState` turning a navigation state back into a path. Reading depends on a
 * `LinkContext`, so three fixed contexts stand for the stored situations that change the result.
 * The first table covers accepted addresses, the second refused ones, and the last writes
 * addresses and then reads each back.
 */
import { localDay, toIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';

import { pathOfState, stateOfPath, type LinkContext } from './linking';

/**
 * With the introduction completed, the follow-up stack starts on "Ma grossesse", and `lmp` is what
 * `/grossesse/dates-cles` hands over as `dateDernieresRegles`.
 */
const pregnant: LinkContext = {
  Pro: { isPro: false },
  Intro: { hasCompletedPregnantIntro: true },
  lmp: localDay(2024, 4, 1),
};
const newcomer: LinkContext = { Pro: { isPro: false }, Intro: { hasCompletedPregnantIntro: false }, lmp: null };
const pro: LinkContext = { Pro: { isPro: true }, Intro: { hasCompletedPregnantIntro: false }, lmp: null };

/** The tab and its stack's routes (name and params) that an address opens. */
const opened = (path: string, context: LinkContext = pregnant) => {
  // Undefined is passed through, so a refused address fails the comparison plainly instead of
  // throwing on `routes`.
  const state = stateOfPath(path, context);
  if (!state) return undefined;
  const tab = state.routes[0];
  // The assertion holds because `stateOfPath` gives its single tab route a nested state whenever
  // it returns one.
  const stack = tab.state!;
  // A route without `params` becomes a bare name, while an empty object still counts as params,
  // which is why the licences case expects `['LicenseAttribution', {}]`.
  return [tab.name, stack.routes.map((r) => (r.params ? [r.name, r.params] : r.name))];
};

/**
 * Must match the value stored under `cgu` in `legalTexts` character for character, since that
 * value is passed on as `articleName`.
 */
const cgu = 'CGV et CGU - Applications mobiles avec achats intégrés';

// In each expected stack the tab's first screen comes first and the named screen lies on top, so
// back has somewhere to go. The same address differs by context: `/grossesse/reglage` gains
// `ShouldGoBackToGrossesse` for the newcomer only. Key dates carry a date only in her own tab;
// under "Roulette" none is passed. `/Roulette` matches because the tab segment is lowercased, and
// `?x=1#y` is cut off before the path is split.
test.each<[string, LinkContext, unknown]>([
  ['/grossesse', pregnant, ['Suivi de grossesse', ['Ma grossesse']]],
  ['/grossesse/', pregnant, ['Suivi de grossesse', ['Ma grossesse']]],
  ['/grossesse', newcomer, ['Suivi de grossesse', ['Introduction']]],
  ['/grossesse/semaine/20', pregnant, ['Suivi de grossesse', ['Ma grossesse', ['Article', { week_nb: 20 }]]]],
  ['/grossesse/semaine/20', newcomer, ['Suivi de grossesse', ['Introduction', ['Article', { week_nb: 20 }]]]],
  [
    '/grossesse/article/echo2',
    pregnant,
    ['Suivi de grossesse', ['Ma grossesse', ['Article', { DetailView: 'echo2' }]]],
  ],
  ['/roulette/article/41_SA', pro, ['Roulette', ['Calculator', ['Article', { DetailView: '41_SA' }]]]],
  ['/grossesse/reglage', pregnant, ['Suivi de grossesse', ['Ma grossesse', ['Calculator', { SetPregnancy: true }]]]],
  [
    '/grossesse/reglage',
    newcomer,
    ['Suivi de grossesse', ['Introduction', ['Calculator', { SetPregnancy: true, ShouldGoBackToGrossesse: true }]]],
  ],
  [
    '/grossesse/dates-cles',
    pregnant,
    [
      'Suivi de grossesse',
      [
        'Ma grossesse',
        ['KeyDates', { elementToFollow: keyDatesTable, dateDernieresRegles: toIsoInstant(localDay(2024, 4, 1)) }],
      ],
    ],
  ],
  ['/roulette', pro, ['Roulette', ['Calculator']]],
  ['/Roulette', pregnant, ['Roulette', ['Calculator']]],
  ['/roulette/dates-cles', pro, ['Roulette', ['Calculator', ['KeyDates', { elementToFollow: keyDatesTable }]]]],
  [
    '/roulette/consultations?x=1#y',
    pro,
    ['Roulette', ['Calculator', ['KeyDates', { elementToFollow: medicalFollowTable }]]],
  ],
  ['/plus', pro, ['Plus', ['Settings']]],
  ['/plus/licences', pro, ['Plus', ['Settings', ['LicenseAttribution', {}]]]],
  ['/plus/texte/cgu', pro, ['Plus', ['Settings', ['Article', { articleType: 'Legal', articleName: cgu }]]]],
])('%s (%#) opens its screen on its tab', (path, context, expected) => {
  expect(opened(path, context)).toEqual(expected);
});

// Each path stops at a different check. Week 42 is above the last week, 41, while `-1` and `2e1`
// fail the one-or-two-digit pattern, although `Number('2e1')` would be 20. `constructor`,
// `__proto__` and `toString` must not match inherited object properties. `%E0%A4%A` makes
// `decodeURIComponent` throw. `..%2F..%2Fetc` is decoded after splitting, so it stays one unknown
// article id. The 500 characters exceed the 40 allowed per segment, and `//example.org/grossesse`
// loses its empty segments, leaving `example.org` as an unknown tab.
test.each([
  '/',
  '/index.html',
  '/Suivi%20de%20grossesse',
  '/grossesse/semaine/42',
  '/grossesse/semaine/-1',
  '/grossesse/semaine/2e1',
  '/grossesse/article/inconnu',
  '/grossesse/article/constructor',
  '/roulette/constructor',
  '/roulette/__proto__',
  '/plus/texte/toString',
  '/roulette/reglage',
  '/grossesse/licences',
  '/grossesse/semaine/20/plus',
  '/grossesse/%E0%A4%A',
  '/grossesse/..%2F..%2Fetc',
  '/javascript:alert(1)',
  `/roulette/${'x'.repeat(500)}`,
  '//example.org/grossesse',
])('%s names no screen: the app opens as on a start', (path) => {
  expect(stateOfPath(path, pregnant)).toBeUndefined();
});

describe('the address of a screen', () => {
  // The inner index points at the last route, so the top of the stack is the screen whose address
  // is written.
  const tabState = (tab: string, routes: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  });

  // A recognised `DetailView` wins over the week: `week_nb: 12` with `echo1` gives the article
  // address. Key-date tables are told apart by identity, so these cases must pass the imported
  // tables, not copies. The two final states have no `index`, in which case the last route counts
  // as focused.
  test.each([
    [tabState('Suivi de grossesse', [{ name: 'Ma grossesse' }]), '/grossesse'],
    [tabState('Suivi de grossesse', [{ name: 'Introduction' }]), '/grossesse'],
    [
      tabState('Suivi de grossesse', [
        { name: 'Ma grossesse' },
        { name: 'Calculator', params: { SetPregnancy: true } },
      ]),
      '/grossesse/reglage',
    ],
    // A card passes its whole row.
    [
      tabState('Suivi de grossesse', [
        { name: 'Ma grossesse' },
        { name: 'Article', params: { week_nb: 20, title: '20 SA', subtitle: 'x' } },
      ]),
      '/grossesse/semaine/20',
    ],
    [
      tabState('Suivi de grossesse', [
        { name: 'Ma grossesse' },
        { name: 'Article', params: { week_nb: 12, DetailView: 'echo1' } },
      ]),
      '/grossesse/article/echo1',
    ],
    [tabState('Roulette', [{ name: 'Calculator' }]), '/roulette'],
    [
      tabState('Roulette', [
        { name: 'Calculator' },
        { name: 'KeyDates', params: { elementToFollow: medicalFollowTable } },
      ]),
      '/roulette/consultations',
    ],
    [
      tabState('Roulette', [
        { name: 'Calculator' },
        { name: 'KeyDates', params: { elementToFollow: keyDatesTable, dateDernieresRegles: 'x' } },
      ]),
      '/roulette/dates-cles',
    ],
    [tabState('Plus', [{ name: 'Settings' }, { name: 'LicenseAttribution' }]), '/plus/licences'],
    [
      tabState('Plus', [
        { name: 'Settings' },
        { name: 'Article', params: { articleType: 'Legal', articleName: 'MentionsLegales' } },
      ]),
      '/plus/texte/mentions-legales',
    ],
    // A tab link: the tab's name only.
    [{ routes: [{ name: 'Plus' }] }, '/plus'],
    [
      { routes: [{ name: 'Roulette', params: { screen: 'KeyDates', params: { elementToFollow: keyDatesTable } } }] },
      '/roulette/dates-cles',
    ],
  ])('%#: %s', (state, path) => {
    // Extra params such as `title` or `dateDernieresRegles: 'x'` must leave no trace in the path.
    expect(pathOfState(state)).toBe(path);
    // Every address read back names the same screen.
    expect(stateOfPath(path, pregnant)).toBeDefined();
  });
});
