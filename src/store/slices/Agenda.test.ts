import { readRecord } from '../persistence';
import { makeStore } from '../store';
import { readAgenda, updateLeave, updateReminders } from './Agenda';

describe('Agenda slice', () => {
  test('reminders and leave change by their actions only', () => {
    const store = makeStore();
    expect(store.getState().Agenda).toEqual({ reminders: false, leave: 'lessThan2' });
    store.dispatch(updateReminders(true));
    store.dispatch(updateLeave('twins'));
    expect(store.getState().Agenda).toEqual({ reminders: true, leave: 'twins' });
    const before = store.getState();
    store.dispatch({ type: 'UPDATE_LEAVE', value: { leave: 'quintuplets' } });
    store.dispatch({ type: 'UPDATE_REMINDERS', value: { reminders: 'yes' } });
    expect(store.getState()).toBe(before);
  });

  test.each([
    ['both fields', { reminders: true, leave: 'triplets' }, { reminders: true, leave: 'triplets' }],
    ['a missing leave (a record saved before it)', { reminders: true }, { reminders: true, leave: 'lessThan2' }],
    // A value that cannot be read is no situation and no answer of hers: the slice is kept as stored.
    ['a leave of 7', { reminders: true, leave: 7 }, undefined],
    ['a leave of no situation', { reminders: true, leave: 'x' }, undefined],
    ['reminders "on"', { reminders: 'on', leave: 'twins' }, undefined],
    ['reminders 1', { reminders: 1, leave: 'twins' }, undefined],
    ['not a record', [true], undefined],
  ])('reading %s', (_, stored, read) => {
    expect(readAgenda(stored)).toEqual(read);
  });

  test('a record of the first release (no Agenda) still reads its six slices', () => {
    const record = {
      GA: { days: 3, weeks: 12, text: '12SA+3', percent: (87 / 287) * 100, validity: true },
      DDR: { Year: 2022, Month: 0, DayInMonth: 31 },
      LaunchTime: { isFirstLaunch: false, nbLaunch: 17 },
      Rated: { isAppRated: true },
      Pro: { isPro: false },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
    };
    expect(readRecord(JSON.stringify(record)).slices).toEqual(record);
  });
});
