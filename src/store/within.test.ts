/*
 * Exercises each way a wait can end: the promise's own outcome, a wrapped non-Error rejection, or
 * the timeout, which alone runs on fake timers.
 */
import { within } from './within';

afterEach(() => jest.useRealTimers());

test('an answer in time passes through, value or error', async () => {
  await expect(within(Promise.resolve('root'), 50)).resolves.toBe('root');
  await expect(within(Promise.reject(new Error('locked')), 50)).rejects.toThrow('locked');
});

test('a rejection that is not an Error becomes one', async () => {
  await expect(within(Promise.reject('full'), 50)).rejects.toEqual(new Error('full'));
});

test('no answer in time rejects, and a late answer changes nothing', async () => {
  jest.useFakeTimers();
  let answer: (v: string) => void = () => {};
  const waited = within(new Promise<string>((r) => (answer = r)), 1000);
  jest.advanceTimersByTime(999);
  // Handlers go on at 999 ms, before the last tick rejects, so the rejection is never unhandled.
  const outcome = waited.then(
    () => 'answered',
    (e: Error) => e.message,
  );
  jest.advanceTimersByTime(1);
  // Already rejected at 1000 ms, so this resolve is ignored.
  answer('late');
  await expect(outcome).resolves.toBe('no answer after 1000 ms');
});
