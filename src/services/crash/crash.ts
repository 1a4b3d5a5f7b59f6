import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

/** Crash reports through Sentry, with its debug output on. */
export const crash = {
  init: (dsn: string) => {
    try {
      Sentry.init({ dsn: dsn || undefined, debug: true, sendDefaultPii: false });
    } catch {
      // A reporter that cannot start must not stop the app.
    }
  },
  wrap: <P extends object>(root: ComponentType<P>) =>
    Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  captureException: (e: unknown) => {
    try {
      Sentry.captureException(e);
    } catch {
      // ignored
    }
  },
} satisfies CrashReporter;
