/*
 * Drives the reminders row through its switch, with the reminders service mocked and a real store
 * behind it. The cases follow the permission answer through to the stored choice, the message on
 * screen and the value of the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reminders } from '@/services/reminders/reminders';

import { renderApp } from '../../../test/render';
import { RemindersRow } from './RemindersRow';
import { REMINDERS_REFUSED } from './useReminderSwitch';

jest.mock('@/services/reminders/reminders', () => ({
  reminders: {
    available: true,
    requestPermission: jest.fn(async () => true),
    replaceAll: jest.fn(async () => undefined),
    cancelAll: jest.fn(async () => undefined),
  },
}));
/**
 * The cast makes "available" writable, so that a test can play a platform without notifications.
 */
const service = reminders as unknown as jest.Mocked<Omit<typeof reminders, 'available'>> & { available: boolean };

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given to jest.fn, so the permission is
  // granted again in each test.
  jest.clearAllMocks();
  // A plain field, which clearing the mocks does not restore after the last test sets it to false.
  service.available = true;
});

const switchOf = () => screen.getByLabelText('Rappels');

test('turning it on asks the permission, then stores the choice; off stores it without asking', async () => {
  const { store } = renderApp(<RemindersRow />);
  expect(service.requestPermission).not.toHaveBeenCalled();
  // The async act lets the awaited permission answer and the updates after it finish before the
  // checks.
  await act(async () => fireEvent(switchOf(), 'valueChange', true));
  expect(service.requestPermission).toHaveBeenCalledTimes(1);
  expect(store.getState().Agenda.reminders).toBe(true);
  await act(async () => fireEvent(switchOf(), 'valueChange', false));
  expect(service.requestPermission).toHaveBeenCalledTimes(1);
  expect(store.getState().Agenda.reminders).toBe(false);
});

test('refused: she is told, and the switch stays off', async () => {
  service.requestPermission.mockResolvedValueOnce(false);
  const { store } = renderApp(<RemindersRow />);
  await act(async () => fireEvent(switchOf(), 'valueChange', true));
  expect(store.getState().Agenda.reminders).toBe(false);
  expect(screen.getByText(REMINDERS_REFUSED)).toBeTruthy();
  // The state is read from whichever prop carries it, value or accessibilityState.
  expect(switchOf().props.value ?? switchOf().props.accessibilityState?.checked).toBeFalsy();
});

test('absent where the platform has no notifications (the web)', () => {
  service.available = false;
  renderApp(<RemindersRow />);
  expect(screen.queryByText('Rappels')).toBeNull();
});
