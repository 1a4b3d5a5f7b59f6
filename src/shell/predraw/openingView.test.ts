/*
 * Checks which view the page may draw for a start, given the stored record's text, the path and
 * the day. Small builders make that text from slices, and three tables feed it in: starts that get
 * a view, starts that get none, and the views a press on a drawn control leads to. The first two
 * tables go through `predrawnView`, the last through `predrawnOpening`, which also carries the
 * presses. The record's text and the day are passed in as arguments, so no case has to set up
 * storage or a clock.
 */
import { predrawnOpening, predrawnView } from './openingView';

/**
 * `_version` comes before the spread, so a slice set of its own could replace it. Slices are
 * nested objects here; the rows of the first form build their text by hand, because there each
 * slice is itself a JSON string.
 */
const record = (slices: Record<string, unknown>) => JSON.stringify({ _version: 1, ...slices });
const intro = (global: boolean, pregnant = false) => ({
  hasCompletedGlobalIntro: global,
  hasCompletedPregnantIntro: pregnant,
});
/**
 * Either answer, accepted or refused, lets the opening go on. Without one, any start with a role
 * chosen gives null.
 */
const answered = { consent: 'refused' };
/**
 * Months count from 0: this is 11 March 2027 at local midnight, the form of day `followDayOf`
 * expects.
 */
const today = new Date(2027, 2, 11);
/** Her record, her LMP stored as `ddr`. */
const pregnancy = (ddr: unknown, more: Record<string, unknown> = {}) =>
  record({ Intro: intro(true, true), Pro: { isPro: false }, Audience: answered, DDR: ddr, ...more });
/**
 * 20 December 2026, 81 days before `today`: 11 weeks and 4 days, an age at which her follow screen
 * is drawn ahead.
 */
const lmp = { Year: 2026, Month: 11, DayInMonth: 20 };

describe('the first view drawn ahead', () => {
  // The welcome rows need no audience answer and no readable role, since the introductions are
  // checked before both. The professional rows store no LMP, which the calculator does not need.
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
    ['her stored pregnancy', pregnancy(lmp), '/', 'follow'],
    ['her pregnancy, an outcome that cannot be read', pregnancy(lmp, { Outcome: { Kind: 9 } }), '/', 'follow'],
    [
      'one baby, an earlier record of her agenda',
      pregnancy(lmp, { Agenda: { reminders: false, leave: 'twoOrMore' } }),
      '/',
      'follow',
    ],
    [
      'her pregnancy stored by the first form',
      JSON.stringify({
        Intro: JSON.stringify(intro(true, true)),
        Pro: '{"isPro":false}',
        Audience: JSON.stringify(answered),
        DDR: JSON.stringify(lmp),
      }),
      '/',
      'follow',
    ],
  ])('%s: %s at %s → %s', (_name, raw, path, view) => {
    expect(predrawnView(raw, path, today)).toBe(view);
  });

  // A row may fail on an earlier check than the rest of its record suggests: the path is tested
  // before the record is read. Month 1 with day 31 is 31 February, a day that does not exist. The
  // passed term starts on 20 May 2026, 295 days before `today`, beyond the 287 days to the term.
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
    [
      'a pregnancy yet to answer the audience question',
      record({ Intro: intro(true, true), Pro: { isPro: false }, DDR: lmp }),
      '/',
    ],
    // The app asks her LMP again: her screen is not the one that opens.
    ['her LMP unreadable', pregnancy({ Year: 2026, Month: 1, DayInMonth: 31 }), '/'],
    ['her LMP absent', record({ Intro: intro(true, true), Pro: { isPro: false }, Audience: answered }), '/'],
    ['her LMP a text', pregnancy('2026-12-20'), '/'],
    ['her LMP after today', pregnancy({ Year: 2027, Month: 3, DayInMonth: 1 }), '/'],
    ['her term passed (the line under the gauges says so)', pregnancy({ Year: 2026, Month: 4, DayInMonth: 20 }), '/'],
    [
      'her dates from a retained scan (its line above her weeks)',
      pregnancy({ ...lmp, Datation: { Kind: 'echo', Day: { Year: 2027, Month: 1, DayInMonth: 20 }, LccMm: 45 } }),
      '/',
    ],
    [
      'a record written by a newer build (the app shows its notice)',
      JSON.stringify({ ...JSON.parse(pregnancy(lmp)), _version: 2 }),
      '/',
    ],
    // Their cards' lines and the twins' birth window are not drawn ahead.
    ['twins', pregnancy(lmp, { Agenda: { reminders: false, leave: 'twins', babies: 2, chorion: 'unknown' } }), '/'],
    [
      'triplets from an earlier record of her agenda',
      pregnancy(lmp, { Agenda: { reminders: true, leave: 'triplets' } }),
      '/',
    ],
    // Her follow-up ended, or her weeks without their pictures: not the screen drawn ahead.
    ['her baby born', pregnancy(lmp, { Outcome: { Kind: 'born', Day: lmp, HidePictures: false } }), '/'],
    ['her pregnancy stopped', pregnancy(lmp, { Outcome: { Kind: 'stopped', Day: null, HidePictures: false } }), '/'],
    ['the pictures hidden', pregnancy(lmp, { Outcome: { Kind: 'ongoing', Day: null, HidePictures: true } }), '/'],
    ['her pregnancy at its address', pregnancy(lmp), '/grossesse'],
    ['another address', null, '/plus/licences'],
    ['an article address', null, '/grossesse/article/12'],
  ])('nothing for %s', (_name, raw, path) => {
    expect(predrawnView(raw, path, today)).toBeNull();
  });

  // An unreadable LMP takes away only the press: the calculator itself is still drawn, with an
  // empty set of presses.
  test.each([
    ['her follow screen: the calculator, a fresh one counted on today', pregnancy(lmp), { Roulette: 'calculator' }],
    [
      "a professional's calculator: the pregnancy tab's introduction",
      record({ Intro: intro(true), Pro: { isPro: true }, Audience: answered }),
      { 'Ma grossesse': 'pregnancyIntro' },
    ],
    [
      'a professional who set a pregnancy: her follow screen',
      record({ Intro: intro(true, true), Pro: { isPro: true }, Audience: answered, DDR: lmp }),
      { 'Ma grossesse': 'follow' },
    ],
    // Her introduction then says her LMP could not be read: not the one drawn.
    [
      'a professional whose stored LMP cannot be read',
      record({ Intro: intro(true), Pro: { isPro: true }, Audience: answered, DDR: { Year: 'x' } }),
      {},
    ],
    ['the welcome slide: the slide that asks her role', null, { Suivant: 'welcomeRole' }],
  ])('a press on a tab or on the next slide drawn ahead shows its view at once: %s', (_name, raw, presses) => {
    // With no opening at all this compares undefined, which does not equal `{}`, so the row
    // expecting no presses still proves that a view is drawn.
    expect(predrawnOpening(raw, '/', today)?.presses).toEqual(presses);
  });
});
