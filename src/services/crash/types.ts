/*
 * Contract of the native and web reporters; both accept an empty DSN.
 */
import type { ComponentType } from 'react';

/** The crash reporter. */
export interface CrashReporter {
  init(dsn: string): void;
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  captureException(e: unknown): void;
}
