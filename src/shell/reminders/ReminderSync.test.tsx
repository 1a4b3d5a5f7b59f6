/*
 * Renders the component that mirrors the store onto the phone's reminders, with the service
 * mocked, and counts the calls each store change causes. The mocked functions are shared by both
 * tests, so their counts are cleared before each. The first test is one running sequence: each
 * expected count includes the calls of the steps before it.
 */
import { act } from '@testing-library/react-native';

import { addLocalDays, localDay } from '@/model/dates';
import { dateToDDR, updateDDR, updatePro, updateReminders } from '@/store';
import { reminders } from '@/services/reminders/reminders';

import { renderApp } from '../../../test/render';
import { ReminderSync } from './ReminderSync';

jest.mock('@/services/reminders/reminders', () => ({
  reminders: {
    available: true,
    requestPermission: jest.fn(async () => true),
    replaceAll: jest.fn(async () => undefined),
    cancelAll: jest.fn(async () => undefined),
  },
}));

const service = reminders as jest.Mocked<typeof reminders>;
/**
 * The effect only queues its work, behind a promise and a dynamic import, so the calls can be
 * counted only after an awaited act.
 */
const flush = () => act(async () => undefined);
/**
 * 100 days back leaves the term ahead, so the plan holds the 'term-day' reminder read below.
 */
const lmp = addLocalDays(localDay(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()), -100);

beforeEach(() => jest.clearAllMocks());

test('scheduled at start when on; moved by a new LMP; cancelled by the professional role and by the switch', async () => {
  const { store } = renderApp(<ReminderSync />, {
    state: {
      DDR: dateToDDR(lmp),
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
      Agenda: { reminders: true, leave: 'lessThan2', babies: 1, chorion: 'unknown' },
    },
  });
  await flush();
  expect(service.replaceAll).toHaveBeenCalledTimes(1);
  const first = service.replaceAll.mock.calls[0][0];
  expect(first.every((r) => r.at.getTime() > Date.now())).toBe(true);

  // Saving the same LMP again counts as new.
  act(() => void store.dispatch(updateDDR(dateToDDR(lmp))));
  await flush();
  expect(service.replaceAll).toHaveBeenCalledTimes(2);
  act(() => void store.dispatch(updateDDR(dateToDDR(addLocalDays(lmp, 7)))));
  await flush();
  const moved = service.replaceAll.mock.calls[2][0];
  const day = (list: typeof first) => list.find((r) => r.id === 'term-day')!.at.getTime();
  // setHours returns a timestamp, so both sides compare as numbers, at 9 o'clock local time.
  expect(day(moved)).toBe(addLocalDays(new Date(day(first)), 7).setHours(9));

  act(() => void store.dispatch(updatePro(true)));
  await flush();
  expect(service.cancelAll).toHaveBeenCalledTimes(1);
  act(() => void store.dispatch(updatePro(false)));
  await flush();
  // The start, the same LMP, the moved LMP and the return from the professional role: four
  // schedules.
  expect(service.replaceAll).toHaveBeenCalledTimes(4);

  act(() => void store.dispatch(updateReminders(false)));
  await flush();
  expect(service.cancelAll).toHaveBeenCalledTimes(2);
});

// The plan is to cancel, but nothing was scheduled since mounting, so the component returns before
// calling the service.
test('off from the start: nothing asked of the phone', async () => {
  renderApp(<ReminderSync />);
  await flush();
  expect(service.replaceAll).not.toHaveBeenCalled();
  expect(service.cancelAll).not.toHaveBeenCalled();
});
