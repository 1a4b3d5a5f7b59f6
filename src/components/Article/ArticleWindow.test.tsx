import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { addLaunchTime } from '@/store';
import { FADE_MS } from '@/components/Fade';

import { renderApp } from '../../../test/render';
import { ArticleWindow } from './ArticleWindow';

// The first test loads the HTML renderer cold: give it room on a busy machine.
jest.setTimeout(20_000);

// Each banner slot registers the callbacks it was given, so a test can make mockBanners load or fail.
const mockBanners: { onLoaded: () => void; onFailed: () => void }[] = [];
// Jest lifts this call above the imports, so the factory fetches `Text` itself and may refer only
// to outer variables whose names start with "mock".
jest.mock('@/services/ads/ads', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ads: {
      Banner: (props: { onLoaded: () => void; onFailed: () => void; unitId: string }) => {
        // Runs on each drawing of a banner, so the list can hold several entries for one slot, the
        // latest ones last.
        mockBanners.push(props);
        return <Text testID="banner">{props.unitId}</Text>;
      },
    },
  };
});

/**
 * `finish` keeps the resolver of the pending request, so a test decides when the review prompt
 * ends.
 */
const mockPrompt = { available: true, requested: 0, finish: undefined as undefined | (() => void) };
jest.mock('@/services/review/review', () => ({
  review: {
    isAvailable: async () => mockPrompt.available,
    request: () =>
      new Promise<void>((resolve) => {
        mockPrompt.requested += 1;
        mockPrompt.finish = resolve;
      }),
  },
}));

// Both objects are emptied in place because the mock factories hold on to these very objects.
beforeEach(() => {
  mockBanners.length = 0;
  Object.assign(mockPrompt, { available: true, requested: 0, finish: undefined });
});

const launches = (nbLaunch: number, isAppRated = false) => ({
  LaunchTime: { isFirstLaunch: false, nbLaunch },
  Rated: { isAppRated },
});

// The HTML renderer arrives with its own chunk, whose first load here transforms a large
// library (tens of seconds on a cold cache of a busy machine): loaded once before the tests,
// each test's article then finds it in the module registry.
beforeAll(() => import('./ArticleHtml'), 180_000);

/**
 * The default of 3 launches is for the tests that don't press back; those that do pass their own
 * state.
 */
async function openArticle(params: object, state = launches(3)) {
  const result = renderApp(<ArticleWindow />, { state, route: { name: 'Article', params, under: 'Ma grossesse' } });
  // The HTML renderer arrives with its own chunk; on a loaded machine its first load can take
  // more than the default second.
  await screen.findAllByTestId('banner', undefined, { timeout: 5000 });
  return result;
}

/** The banner slots: the panels holding each banner. */
const slotHeights = () =>
  screen.getAllByTestId('banner-slot').map((slot) => StyleSheet.flatten(slot.props.style).height);

test('the week-0 article: header, three blocks with their slots, author line and credit', async () => {
  const { tracker } = await openArticle({ week_nb: 0 });
  expect(screen.getByText('0\u00a0SA (semaines d’aménorrhée)')).toBeTruthy();
  expect(screen.getByText('Avant le début théorique de la grossesse')).toBeTruthy();
  expect(screen.getAllByTestId('banner')).toHaveLength(3);
  // The last review of the text, not its 2022 creation date.
  expect(screen.getByText('Mis à jour en décembre 2026')).toBeTruthy();
  expect(screen.queryByText('16 avril 2022')).toBeNull();
  expect(screen.getByText(/^Image : /)).toBeTruthy();
  expect(tracker.screenViews).toEqual(['Article / SA / 0']);
});

// The second case gives both a week and a follow-up key: the follow-up article wins over week 12.
test.each([
  [{ articleType: 'Legal', articleName: 'MentionsLegales' }, 'Mentions légales', '19 septembre 2022'],
  [{ week_nb: 12, DetailView: 'echo1' }, '1re échographie', 'Mis à jour en décembre 2026'],
])('%p: one block, one slot, no credit line', async (params, title, date) => {
  await openArticle(params);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(date)).toBeTruthy();
  expect(screen.getAllByTestId('banner')).toHaveLength(1);
  expect(screen.queryByText(/^Image : /)).toBeNull();
});

describe('what is reported of a reading', () => {
  test('a window redrawn (a resize, the launch count) reports its opening once', async () => {
    const { tracker, store } = await openArticle({ week_nb: 8 });
    act(() => Dimensions.set({ window: { width: 500, height: 900, scale: 1, fontScale: 1 } }));
    act(() => void store.dispatch(addLaunchTime()));
    expect(store.getState().LaunchTime.nbLaunch).toBe(4);
    expect(tracker.screenViews).toEqual(['Article / SA / 8']);
  });

  test.each([[{ DetailView: 'ivg' }], [{ week_nb: 16, DetailView: 'ivg' }], [{ DetailView: ' IVG ' }]])(
    'an article on a sensitive subject (%p) is shown and never named',
    async (params) => {
      const { tracker } = await openArticle(params);
      expect(tracker.screenViews).toEqual([]);
    },
  );
});

test('parameters that name no article show the fallback article', async () => {
  await openArticle({ articleType: 'professional' });
  expect(screen.getByText('10 août 2022')).toBeTruthy();
});

describe('banner slots follow the last banner event', () => {
  // Only the clock of the animations is faked: the promise queue keeps running, and
  // performance.now stays real (the HTML renderer reads a clock at 0 as a burst of redraws).
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
  afterEach(() => {
    // Unmount while the animations still run on the fake clock.
    cleanup();
    jest.useRealTimers();
  });

  test.each([
    ['load then fail', ['onLoaded', 'onFailed'] as const, 0],
    ['fail then load', ['onFailed', 'onLoaded'] as const, 100],
  ])('%s', async (_, [first, second], height) => {
    const { tracker } = await openArticle({ week_nb: 1 });
    expect(mockBanners.length).toBeGreaterThanOrEqual(2);
    const [a, b] = mockBanners.slice(-2);
    act(() => a[first]());
    act(() => b[second]());
    act(() => jest.advanceTimersByTime(FADE_MS + 50));
    expect(slotHeights()).toEqual([height, height]);
    // Each change of the flag redraws the window; it is still one reading, reported once.
    expect(tracker.screenViews).toEqual(['Article / SA / 1']);
  });
});

describe('back from the picture header', () => {
  test('on the 10th launch, asks for a review, waits for it, then goes back', async () => {
    await openArticle({ week_nb: 5 }, launches(10));
    fireEvent.press(screen.getAllByLabelText('retour')[0]);
    await act(async () => {});
    expect(mockPrompt.requested).toBe(1);
    expect(screen.getByText('5\u00a0SA (semaines d’aménorrhée)')).toBeTruthy();
    await act(async () => mockPrompt.finish?.());
    expect(screen.queryByText('5\u00a0SA (semaines d’aménorrhée)')).toBeNull();
  });

  test.each([
    ['the 11th launch', launches(11)],
    ['a rated app', launches(20, true)],
    ['the first start', launches(0)],
  ])('on %s, goes back at once', async (_, state) => {
    await openArticle({ week_nb: 5 }, state);
    fireEvent.press(screen.getAllByLabelText('retour')[0]);
    await act(async () => {});
    expect(mockPrompt.requested).toBe(0);
    expect(screen.queryByText('5\u00a0SA (semaines d’aménorrhée)')).toBeNull();
  });

  test('without the review facility, goes back as usual', async () => {
    mockPrompt.available = false;
    await openArticle({ week_nb: 5 }, launches(30));
    fireEvent.press(screen.getAllByLabelText('retour')[0]);
    await act(async () => {});
    expect(mockPrompt.requested).toBe(0);
    expect(screen.queryByText('5\u00a0SA (semaines d’aménorrhée)')).toBeNull();
  });
});

test('the back button and its icon are both labelled "retour"', async () => {
  await openArticle({ week_nb: 5 });
  const button = screen.getByRole('button', { name: 'retour' });
  expect(within(button).getAllByLabelText('retour').length).toBeGreaterThanOrEqual(1);
  // Counts exactly the button and its icon; a second labelled control would also upset the tests
  // that take the first match.
  expect(screen.getAllByLabelText('retour')).toHaveLength(2);
});
