import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { toIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable, type KeyDateTable } from '@/model/keyDates';
import { isRecord } from '@/store/action';
import { afterBirthArticles } from '@/content/followUpEnd';
import type { RootParamList, ScreenName, ScreenParamList, TabName } from '@/base/navigation/routes';

import { suiviFirstScreen, type OpeningState } from './openingRoute';

/**
 * The web addresses of the screens. Every screen has one, in French, under
 * the path of its tab:
 *
 *   /grossesse                  her follow screen (the introduction until she has saved an LMP)
 *   /grossesse/reglage          her own pregnancy settings (the route "Calculator" of her tab)
 *   /grossesse/dates-cles       key dates of her pregnancy (also /consultations)
 *   /roulette                   the calculator
 *   /roulette/dates-cles        key dates of the calculator's dating (also /consultations)
 *   /plus, /plus/licences       the "Plus" menu and the licences
 *   /<tab>/semaine/20           the article of a week, opened in that tab
 *   /<tab>/article/echo1        a follow-up article by its id
 *   /plus/texte/cgu             a legal text
 *
 * No date travels in an address: an address stays in the browser's history
 * (and in its synced copies), and a pregnancy's dates stay on the device.
 * Key dates opened from an address are her stored pregnancy's in her tab,
 * and the calculator's fresh dating (today) in "Roulette".
 */

type Tab = TabName;
/** A screen of a stack, with the parameters of its route. */
type ScreenRoute = { [N in ScreenName]: { name: N; params?: ScreenParamList[N] } }[ScreenName];

const tabPath: Record<Tab, string> = { 'Suivi de grossesse': 'grossesse', Roulette: 'roulette', Plus: 'plus' };
const tabs: readonly Tab[] = ['Suivi de grossesse', 'Roulette', 'Plus'];
const tabOfPath = new Map(tabs.map((tab) => [tabPath[tab], tab]));
const isTab = (name: string): name is Tab => Object.hasOwn(tabPath, name);

/** The first screen of each tab's stack: what an address of the tab has under the screen it names. */
const baseScreen = (tab: Tab, opening: OpeningState): ScreenName =>
  tab === 'Suivi de grossesse' ? suiviFirstScreen(opening) : tab === 'Roulette' ? 'Calculator' : 'Settings';

const tables: ReadonlyMap<string, KeyDateTable> = new Map([
  ['dates-cles', keyDatesTable],
  ['consultations', medicalFollowTable],
]);

/** Legal texts by their short address name. */
const legalTexts: Record<string, string> = {
  'mentions-legales': 'MentionsLegales',
  confidentialite: 'PolitiqueDeConfidentialite',
  cgu: 'CGV et CGU - Applications mobiles avec achats intégrés',
};
const legalSlug = new Map(Object.entries(legalTexts).map(([slug, name]) => [name, slug]));

/** Article ids an address may name: those of the key-date and consultation tables, and of the weeks after the birth. */
const articleIds: ReadonlySet<string> = new Set([
  ...[...keyDatesTable, ...medicalFollowTable].flatMap((s) =>
    s.data.flatMap((i) => (i.DetailView ? [i.DetailView] : [])),
  ),
  ...afterBirthArticles.map((a) => a.key),
]);

/** The highest week that has an article. */
const LAST_WEEK = 41;

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
/** A field of parameters read from a navigation state (whatever they hold). */
const field = (params: unknown, name: string): unknown => (isRecord(params) ? params[name] : undefined);

/** The address segment of an article window's parameters (whole table rows, or a few fields). */
function articleSegment(params: unknown): string {
  const detail = str(field(params, 'DetailView'));
  if (detail && articleIds.has(detail)) return `article/${detail}`;
  if (field(params, 'articleType') === 'Legal') {
    const slug = legalSlug.get(str(field(params, 'articleName')) ?? '');
    if (slug) return `texte/${slug}`;
  }
  const week = field(params, 'week_nb');
  return `semaine/${typeof week === 'number' && Number.isInteger(week) && week >= 0 && week <= LAST_WEEK ? week : 0}`;
}

/** The address of one screen of a tab. */
function screenPath(tab: Tab, route: { name: string; params?: unknown } | undefined): string {
  const root = `/${tabPath[tab]}`;
  if (!route) return root;
  switch (route.name) {
    case 'Article':
      return `${root}/${articleSegment(route.params)}`;
    case 'KeyDates':
      return `${root}/${field(route.params, 'elementToFollow') === medicalFollowTable ? 'consultations' : 'dates-cles'}`;
    case 'Calculator':
      return tab === 'Suivi de grossesse' ? `${root}/reglage` : root;
    case 'LicenseAttribution':
      return `${root}/licences`;
    default:
      return root;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedOf = (state: AnyState | undefined) => {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
};

/** The address of the screen a navigation state shows. */
export function pathOfState(state: AnyState | undefined): string {
  const tabRoute = focusedOf(state);
  if (!tabRoute || !isTab(tabRoute.name)) return '/';
  const tab = tabRoute.name;
  const screen = focusedOf(tabRoute.state);
  if (screen) return screenPath(tab, screen);
  // A tab not drawn yet, asked for a screen (a link's target).
  const name = str(field(tabRoute.params, 'screen'));
  return screenPath(tab, name ? { name, params: field(tabRoute.params, 'params') } : undefined);
}

/** What reading an address needs from the store: the opening rule's fields and her LMP. */
export interface LinkContext extends OpeningState {
  /** Her stored LMP, when she has saved one. */
  lmp: Date | null;
}

/** The screen a tab's address names (after the tab), or undefined when it names none. */
function screenOfPath(tab: Tab, rest: readonly string[], context: LinkContext): ScreenRoute | null | undefined {
  const [first, second, ...more] = rest;
  if (more.length > 0) return undefined;
  if (first === undefined) return null;
  if (second === undefined) {
    const table = tables.get(first);
    if (table) {
      const ownLmp = tab === 'Suivi de grossesse' && context.lmp ? toIsoInstant(context.lmp) : undefined;
      return {
        name: 'KeyDates',
        params: {
          elementToFollow: table,
          ...(ownLmp ? { dateDernieresRegles: ownLmp } : {}),
        },
      };
    }
    if (first === 'reglage' && tab === 'Suivi de grossesse') {
      // From the introduction, saving goes on to her follow screen.
      const fromIntro = suiviFirstScreen(context) === 'Introduction';
      return {
        name: 'Calculator',
        params: { SetPregnancy: true, ...(fromIntro ? { ShouldGoBackToGrossesse: true } : {}) },
      };
    }
    if (first === 'licences' && tab === 'Plus') return { name: 'LicenseAttribution', params: {} };
    return undefined;
  }
  if (first === 'semaine' && /^\d{1,2}$/.test(second) && Number(second) <= LAST_WEEK)
    return { name: 'Article', params: { week_nb: Number(second) } };
  if (first === 'article' && articleIds.has(second)) return { name: 'Article', params: { DetailView: second } };
  const text = second.toLowerCase();
  if (first === 'texte' && Object.hasOwn(legalTexts, text))
    return { name: 'Article', params: { articleType: 'Legal', articleName: legalTexts[text] } };
  return undefined;
}

/**
 * The navigation state an address asks for: its tab, the first screen of that
 * tab's stack, and the screen named on top (so that the app's own back goes
 * to the tab's first screen). Undefined for any address that names no screen,
 * or one that is not well formed: the navigation then opens as on a start.
 */
export function stateOfPath(path: string, context: LinkContext): PartialState<NavigationState> | undefined {
  let segments: string[];
  try {
    const pathname = path.split(/[?#]/)[0];
    segments = pathname
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
  if (segments.length === 0 || segments.some((s) => s.length > 40)) return undefined;
  // Names are matched whatever their case; article ids as they are.
  const [root, first, ...rest] = segments;
  const tab = tabOfPath.get(root.toLowerCase());
  if (!tab) return undefined;
  const base = baseScreen(tab, context);
  const screen = screenOfPath(tab, first === undefined ? [] : [first.toLowerCase(), ...rest], context);
  if (screen === undefined) return undefined;
  // Her follow screen is her first screen once she has saved an LMP; before, her tab shows the introduction.
  const routes: ScreenRoute[] =
    screen === null || screen.name === 'Ma grossesse' ? [{ name: base }] : [{ name: base }, screen];
  return { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }], index: 0 };
}

/**
 * The web linking of the navigation: one address per screen, the browser's
 * Back and Forward moving between screens, and an address opened or reloaded
 * showing its screen. `context` is read when an address is.
 */
export function webLinking(context: () => LinkContext): LinkingOptions<RootParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateOfPath(path, context()),
    getPathFromState: (state) => pathOfState(state),
  };
}
