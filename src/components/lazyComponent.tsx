import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A component whose code loads on first use, with a way to start loading early. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code; settles (never rejects) once it has loaded or failed. */
  preload: () => Promise<void>;
};

// Counts the user's ways back after an error; a load that failed before the
// last one is tried again.
let attempt = 0;

/** Lets every load that failed so far run again the next time its component is drawn. */
export function retryFailedLoads(): void {
  attempt += 1;
}

/**
 * Like React's `lazy`, but a failed load is not kept for good: a `lazy`
 * component keeps its error, so a chunk that could not be fetched once (a
 * dropped connection) would stay broken until a full reload. Here the failure
 * reaches the nearest error boundary, and once the user takes the way back
 * (`retryFailedLoads`) the next draw fetches the code again. Draw it inside a
 * `Suspense` boundary.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // The attempt during which the current `lazy` failed.
  let failedAt: number | undefined;
  const get = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        failedAt = attempt;
        throw error;
      },
    );
    return loading;
  };
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => get().then((component) => ({ default: component })));
  let current = fresh();
  function Lazy(props: P) {
    if (!loaded && failedAt !== undefined && failedAt < attempt) {
      current = fresh();
      failedAt = undefined;
    }
    // Always the same `lazy` once it has loaded: drawing the loaded component
    // itself instead would be a new element type, and React would rebuild the
    // screen (and lose its state) on its next draw.
    const Shown = current;
    return <Shown {...props} />;
  }
  // A preload that fails is silent: the first draw loads again.
  Lazy.preload = () =>
    get().then(
      () => undefined,
      () => {
        if (loaded) return;
        current = fresh();
        failedAt = undefined;
      },
    );
  return Lazy;
}
