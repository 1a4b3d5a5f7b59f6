import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { loadCatalogue } from '@/content/loadCatalogue';

// The articles load on demand in the app; tests have them at once.
beforeAll(() => loadCatalogue());

// React's warning that the screen changed outside act(): a state update the
// test did not wait for (an animation still running when the test ends, a
// promise settling after it) or one the app makes after the screen has gone.
// Either way what the test looked at was not the screen the user ends up
// with, so the test fails with the warning; other errors print as usual.
const outsideAct = /not wrapped in act\(|not configured to support act\(/;
const seen: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (outsideAct.test(message)) seen.push(message.split('\n')[0]);
  consoleError(...args);
};

function failOnActWarnings(when: string) {
  if (seen.length === 0) return;
  const warnings = seen.splice(0);
  throw new Error(
    `${warnings.length} React update(s) outside act() ${when}; wait for what they change ` +
      `(findBy…, waitFor, fake timers advanced in act) or fix the component that updates late:\n` +
      warnings.map((w) => `  ${w}`).join('\n'),
  );
}

// What a test rendered is unmounted as soon as it ends (the library's own
// cleanup, which runs after this one and finds nothing left, first yields to
// the event loop: a panel still opening when the test ended would draw its
// next frame there, outside act). A test that faked the clock then gets the
// real one back, and the check runs.
afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
  failOnActWarnings('during this test');
});
// A late update after the last test of a file.
afterAll(() => failOnActWarnings('after the last test of this file'));
