import { predrawnView } from './openingView';

const record = (slices: Record<string, unknown>) => JSON.stringify({ _version: 1, ...slices });
const intro = (global: boolean, pregnant = false) => ({
  hasCompletedGlobalIntro: global,
  hasCompletedPregnantIntro: pregnant,
});
const answered = { consent: 'refused' };

describe('the first view drawn ahead', () => {
  test.each([
    ['nothing stored', null, '/', 'welcome'],
    ['nothing stored, the page by its name', null, '/index.html', 'welcome'],
    ['no role chosen yet', record({ Intro: intro(false), Pro: { isPro: false } }), '/', 'welcome'],
    ['no role chosen, a role flag unreadable', record({ Intro: intro(false), Pro: 'x' }), '/', 'welcome'],
    // A first form of the record: each slice its own text.
    ['a record of the first form', JSON.stringify({ Intro: JSON.stringify(intro(false)) }), '/', 'welcome'],
    ['a professional', record({ Intro: intro(true), Pro: { isPro: true }, Audience: answered }), '/', 'calculator'],
    [
      'a professional who also set a pregnancy',
      record({ Intro: intro(true, true), Pro: { isPro: true }, Audience: { consent: 'accepted' } }),
      '/',
      'calculator',
    ],
  ])('%s: %s at %s → %s', (_name, raw, path, view) => {
    expect(predrawnView(raw, path)).toBe(view);
  });

  test.each([
    ['a text that is not a record', '{"Intro": {"hasCompletedGlobalIntro": tr', '/'],
    ['a record without its introductions', record({ Pro: { isPro: false } }), '/'],
    // The app opens on the audience question first: the calculator drawn ahead would jump.
    ['a professional yet to answer the audience question', record({ Intro: intro(true), Pro: { isPro: true } }), '/'],
    ['introductions that cannot be read', record({ Intro: 'yes' }), '/'],
    ['a role chosen, the role unreadable', record({ Intro: intro(true) }), '/'],
    [
      "a professional's calculator by its own address",
      record({ Intro: intro(true), Pro: { isPro: true } }),
      '/roulette',
    ],
    ['a pregnancy', record({ Intro: intro(true, true), Pro: { isPro: false } }), '/'],
    ['another address', null, '/plus/licences'],
    ['an article address', null, '/grossesse/article/12'],
  ])('nothing for %s', (_name, raw, path) => {
    expect(predrawnView(raw, path)).toBeNull();
  });
});
