/*
 * Checks the agenda slice from both sides: actions dispatched to a real store, and stored values
 * handed to `readAgenda` or to the whole record reader. Most cases turn on the link between leave
 * and babies, where setting either one adjusts the other.
 */
import { readRecord } from '../persistence';
import { makeStore } from '../store';
import { readAgenda, updateBabies, updateChorion, updateLeave, updateReminders } from './Agenda';

describe('Agenda slice', () => {
  test('reminders and leave change by their actions only', () => {
    const store = makeStore();
    expect(store.getState().Agenda).toEqual({ reminders: false, leave: 'lessThan2', babies: 1, chorion: 'unknown' });
    store.dispatch(updateReminders(true));
    // Only the leave is sent, yet the babies go from 1 to 2, because `nextAgenda` derives them
    // through `babiesForLeave`.
    store.dispatch(updateLeave('twins'));
    expect(store.getState().Agenda).toEqual({ reminders: true, leave: 'twins', babies: 2, chorion: 'unknown' });
    const before = store.getState();
    // These actions are written by hand because the typed creators would not accept such values;
    // each fails its guard in `nextAgenda`, which then hands back the state it was given.
    store.dispatch({ type: 'UPDATE_LEAVE', value: { leave: 'quintuplets' } });
    store.dispatch({ type: 'UPDATE_REMINDERS', value: { reminders: 'yes' } });
    store.dispatch({ type: 'UPDATE_BABIES', value: { babies: 4 } });
    store.dispatch({ type: 'UPDATE_CHORION', value: { chorion: 'tri' } });
    // `toBe` asks for the same object, not just equal content: a refused action must not produce a
    // new state.
    expect(store.getState()).toBe(before);
  });

  test.each([
    // [start, action, Agenda after]: the leave of twins and triplets follows the babies, and back.
    ['one baby, two or more at home', updateBabies(2), { leave: 'twins', babies: 2 }],
    ['twins', updateBabies(3), { leave: 'triplets', babies: 3 }],
    ['triplets', updateBabies(1), { leave: 'lessThan2', babies: 1 }],
    ['twins', updateLeave('twoOrMore'), { leave: 'twoOrMore', babies: 1 }],
    ['one baby, two or more at home', updateBabies(1), { leave: 'twoOrMore', babies: 1 }],
    ['one baby, two or more at home', updateLeave('triplets'), { leave: 'triplets', babies: 3 }],
  ] as const)('from %s: %j', (start, action, after) => {
    const store = makeStore();
    // Each start is reached through its leave, which also sets the babies: `twoOrMore` gives 1,
    // `twins` 2 and `triplets` 3. So "twins" followed by `updateBabies(3)` goes from 2 babies to
    // 3, and the leave moves to `triplets` with them.
    const setup = { 'one baby, two or more at home': 'twoOrMore', twins: 'twins', triplets: 'triplets' } as const;
    store.dispatch(updateLeave(setup[start]));
    store.dispatch(action);
    // `toMatchObject` compares the leave and the babies only, leaving reminders and chorionicity
    // aside.
    expect(store.getState().Agenda).toMatchObject(after);
  });

  test('the chorionicity is kept as she said it', () => {
    const store = makeStore();
    store.dispatch(updateBabies(2));
    // Sent after the babies, since the expected state also shows that this action leaves the
    // twins' leave and count alone.
    store.dispatch(updateChorion('monoMono'));
    expect(store.getState().Agenda).toEqual({ reminders: false, leave: 'twins', babies: 2, chorion: 'monoMono' });
  });

  // Each row holds a label, the stored value and what `readAgenda` gives. A missing field is
  // filled in, from the leave in the case of babies, while one bad field makes the whole slice
  // undefined, even beside good ones: `leave: 7` also loses `reminders: true`.
  test.each([
    [
      'an earlier record: the babies from its leave',
      { reminders: true, leave: 'triplets' },
      { reminders: true, leave: 'triplets', babies: 3, chorion: 'unknown' },
    ],
    [
      'a missing leave (a record saved before it)',
      { reminders: true },
      { reminders: true, leave: 'lessThan2', babies: 1, chorion: 'unknown' },
    ],
    // A value that cannot be read is no situation and no answer of hers: the slice is kept as stored.
    ['a leave of 7', { reminders: true, leave: 7 }, undefined],
    ['a leave of no situation', { reminders: true, leave: 'x' }, undefined],
    ['reminders "on"', { reminders: 'on', leave: 'twins' }, undefined],
    ['reminders 1', { reminders: 1, leave: 'twins' }, undefined],
    [
      'all four fields',
      { reminders: false, leave: 'twins', babies: 2, chorion: 'di' },
      { reminders: false, leave: 'twins', babies: 2, chorion: 'di' },
    ],
    ['babies of 2.5', { reminders: false, leave: 'twoOrMore', babies: 2.5 }, undefined],
    ['a chorionicity of no kind', { reminders: false, leave: 'twins', babies: 2, chorion: 'MONO' }, undefined],
    [
      'twins with a single baby’s leave: the babies set it',
      { reminders: false, leave: 'lessThan2', babies: 2, chorion: 'mono' },
      { reminders: false, leave: 'twins', babies: 2, chorion: 'mono' },
    ],
    ['not a record', [true], undefined],
  ])('reading %s', (_, stored, read) => {
    expect(readAgenda(stored)).toEqual(read);
  });

  test('a record of the first release (no Agenda) still reads its six slices', () => {
    // There is no `_version`, so this reads as the first form; its slices are plain objects rather
    // than JSON texts, and the reader takes them without a second parse.
    const record = {
      GA: { days: 3, weeks: 12, text: '12SA+3', percent: (87 / 287) * 100, validity: true },
      DDR: { Year: 2022, Month: 0, DayInMonth: 31 },
      LaunchTime: { isFirstLaunch: false, nbLaunch: 17 },
      Rated: { isAppRated: true },
      Pro: { isPro: false },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
    };
    // Equality with the whole record also shows that no `Agenda` is added: `readRecord` skips a
    // slice the record lacks instead of filling in its default.
    expect(readRecord(JSON.stringify(record)).slices).toEqual(record);
  });
});
