/*
 * Runs createTracker against fake fetch functions, so no request leaves the test. One group
 * records the URL and body of each call and compares them with the exact expected form; the other
 * makes fetch fail and expects the error in onError, not in the caller.
 */
import { waitFor } from '@testing-library/react-native';

import { createTracker } from './tracker';

describe('tracker', () => {
  const calls: { url: string; body: string }[] = [];
  const fetchImpl = jest.fn(async (url: unknown, init?: RequestInit) => {
    calls.push({ url: String(url), body: String(init?.body) });
    return new Response('');
  }) as unknown as typeof fetch;
  // Emptied in place, since fetchImpl pushes to this same array and leftovers would break the
  // exact comparison.
  beforeEach(() => (calls.length = 0));

  test.each([
    ['action', (t: ReturnType<typeof createTracker>) => t.trackAction('App / start'), 'action_name=App+%2F+start'],
    [
      'screen view',
      (t: ReturnType<typeof createTracker>) => t.trackScreenView('Navigator / Calculator'),
      'action_name=Screen+%2F+Navigator+%2F+Calculator',
    ],
    [
      'event',
      (t: ReturnType<typeof createTracker>) =>
        t.trackEvent({ category: 'Setup', action: 'SetIsProfessional', name: 'Professional', value: 1 }),
      'e_c=Setup&e_a=SetIsProfessional&e_n=Professional&e_v=1',
    ],
  ])('%s is one form POST to matomo.php', (_, call, tail) => {
    // The base URL has no trailing slash, so trackerEndpoint adds one before matomo.php.
    call(createTracker({ baseUrl: 'https://stats.example', siteId: 1, fetchImpl }));
    expect(calls).toEqual([
      { url: 'https://stats.example/matomo.php', body: `idsite=1&rec=1&apiv=1&send_image=0&${tail}` },
    ]);
  });

  test('network failures and throwing fetch never escape', async () => {
    const onError = jest.fn();
    const failing = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
    const throwing = jest.fn(() => {
      throw new Error('boom');
    }) as unknown as typeof fetch;
    expect(() =>
      createTracker({ baseUrl: 'x/', siteId: 1, fetchImpl: failing, onError }).trackAction('a'),
    ).not.toThrow();
    expect(() =>
      createTracker({ baseUrl: 'x/', siteId: 1, fetchImpl: throwing, onError }).trackAction('a'),
    ).not.toThrow();
    // The synchronous throw is reported at once by the catch block, but the rejected promise only
    // in a later microtask, hence the wait.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
  });
});
