// React Native 0.85 calls Image.getSize as a promise; the jest preset fakes the
// old callback style, so make it resolve.
import { Image } from 'react-native';

(Image as unknown as { getSize: unknown }).getSize = jest.fn(() => Promise.resolve({ width: 1024, height: 768 }));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build embeds the app config (with its deployment settings in `extra`);
// tests read the same config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('../app.config').default;
  const constants = Object.create(actual.default, { expoConfig: { value: config, enumerable: true } });
  return { __esModule: true, ...actual, default: constants };
});

// Importing the crash reporter's SDK starts a 5-second timer (its
// time-to-display bookkeeping) that nothing stops before its first tick: it
// kept the jest worker that last imported it alive after its last test, until
// jest killed it. Tests report no crash: they get a stand-in of what the app
// calls (tests of the reporting spy on `crash` itself).
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: <T>(root: T) => root,
  captureException: jest.fn(),
}));
