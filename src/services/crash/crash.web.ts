import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

type Sentry = typeof import('@sentry/react-native');

// The reporter is large and the first screen does not need it: on the web it
// loads after start, and only when a DSN is set. Errors caught before it is
// ready wait for it.
let sentry: Sentry | undefined;
let pending: unknown[] | undefined;

/** Crash reports through Sentry, loaded on demand, with its debug output on. */
export const crash = {
  init: (dsn: string) => {
    if (!dsn || pending) return;
    pending = [];
    import('@sentry/react-native')
      .then((S) => {
        S.init({ dsn, debug: true, sendDefaultPii: false });
        sentry = S;
        pending?.forEach((e) => S.captureException(e));
        pending = [];
      })
      .catch(() => {
        // A reporter that cannot start must not stop the app.
        pending = undefined;
      });
  },
  // Screens are guarded by the app's own error boundary, which reports here.
  wrap: <P extends object>(root: ComponentType<P>) => root,
  captureException: (e: unknown) => {
    try {
      if (sentry) sentry.captureException(e);
      else pending?.push(e);
    } catch {
      // ignored
    }
  },
} satisfies CrashReporter;
