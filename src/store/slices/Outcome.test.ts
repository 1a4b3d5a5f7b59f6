/*
 * Exercises the follow-up's outcome at two levels: through a real store, where dispatched actions
 * pass through the slices together, and through the functions that read saved records. The store
 * cases show which fields each action touches and that an LMP update also resets the outcome. The
 * reading cases separate a value repaired in place from one refused altogether, and follow a
 * refusal up to the level of the whole record.
 */
import { readRecord, withoutInventedEntries } from '../savedRecord';
import { makeStore } from '../store';
import { updateDDR } from './DDR';
import { readOutcome, updateHidePictures, updateOutcome } from './Outcome';

const day = { Year: 2027, Month: 2, DayInMonth: 14 };

describe('Outcome slice', () => {
  test('her follow-up ends by her choice, goes on again, and a new LMP starts a new one', () => {
    const store = makeStore();
    expect(store.getState().Outcome).toEqual({ Kind: 'ongoing', Day: null, HidePictures: false });
    store.dispatch(updateOutcome('born', day));
    store.dispatch(updateHidePictures(true));
    expect(store.getState().Outcome).toEqual({ Kind: 'born', Day: day, HidePictures: true });
    // A day is passed on purpose: "ongoing" never holds one, so it must be discarded, while
    // `HidePictures` is carried over.
    store.dispatch(updateOutcome('ongoing', day));
    expect(store.getState().Outcome).toEqual({ Kind: 'ongoing', Day: null, HidePictures: true });
    store.dispatch(updateOutcome('stopped'));
    // Her LMP is kept; saving a new one is a new follow-up (the pictures' setting stays hers).
    const lmp = store.getState().DDR;
    expect(store.getState().Outcome.Kind).toBe('stopped');
    // One action changes two slices: `DDR` takes the new day, and `nextOutcome` reacts to the same
    // action because the kind was "stopped".
    store.dispatch(updateDDR({ Year: 2027, Month: 5, DayInMonth: 1 }));
    expect(store.getState().Outcome).toEqual({ Kind: 'ongoing', Day: null, HidePictures: true });
    expect(lmp).not.toBe(store.getState().DDR);
  });

  test('actions it cannot read change nothing', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'UPDATE_OUTCOME', value: { Kind: 'finished' } });
    store.dispatch({ type: 'UPDATE_HIDE_PICTURES', value: { HidePictures: 'yes' } });
    // `toBe` compares identity, so refused actions must return the very same state object, not an
    // equal copy.
    expect(store.getState()).toBe(before);
  });

  // Only an unreadable `Kind` refuses the slice. A bad day (30 February here) becomes null, and a
  // missing `HidePictures` reads as false.
  test.each([
    [
      'a birth with its day',
      { Kind: 'born', Day: day, HidePictures: false },
      { Kind: 'born', Day: day, HidePictures: false },
    ],
    [
      'a stop without a day',
      { Kind: 'stopped', Day: null, HidePictures: true },
      { Kind: 'stopped', Day: null, HidePictures: true },
    ],
    [
      'a birth whose day cannot be read: no day',
      { Kind: 'born', Day: { Year: 2027, Month: 1, DayInMonth: 30 } },
      { Kind: 'born', Day: null, HidePictures: false },
    ],
    [
      'an ongoing one keeps no day',
      { Kind: 'ongoing', Day: day, HidePictures: true },
      { Kind: 'ongoing', Day: null, HidePictures: true },
    ],
    ['an unknown kind', { Kind: 'finished', Day: day }, undefined],
    ['not a record', 'born', undefined],
  ])('reading %s', (_, stored, read) => {
    expect(readOutcome(stored)).toEqual(read);
  });

  test('a record without it, or with one that cannot be read, goes on with her pregnancy; the stored value is kept aside', () => {
    const base = {
      _version: 1,
      DDR: { Year: 2026, Month: 9, DayInMonth: 1 },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
    };
    expect(readRecord(JSON.stringify(base)).slices.Outcome).toBeUndefined();
    const bad = readRecord(JSON.stringify({ ...base, Outcome: { Kind: 42 } }));
    expect(bad.slices.Outcome).toBeUndefined();
    // The refused value stays available under `unreadable`, in the form it was stored.
    expect(bad.unreadable.Outcome).toEqual({ Kind: 42 });
  });

  test('a record whose LMP was set but holds none asks for it again rather than showing a made-up one', () => {
    const raw = JSON.stringify({
      _version: 1,
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
    });
    // `DDR` is absent although the pregnancy introduction is marked done, so that flag is turned
    // back to false through the slice's `askedBy` with `evenWhenAbsent`. `Pro` is absent too, but
    // its `askedBy` lacks that option, so the global flag stays true.
    const { slices } = withoutInventedEntries(readRecord(raw), raw);
    expect(slices.Intro).toEqual({ hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false });
  });
});
