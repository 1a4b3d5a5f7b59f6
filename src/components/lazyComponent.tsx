import { Suspense, type ComponentType, type ReactNode } from 'react';

/** A component whose code loads on first use, with a way to start loading early. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code; settles (never rejects) once it has loaded or failed. */
  preload: () => Promise<void>;
};

export interface LazyOptions {
  /**
   * Drawn while the code loads; without it the component suspends to the
   * nearest `Suspense` boundary of its caller.
   */
  fallback?: ReactNode;
}

// Counts the user's ways back after an error: a load that failed during an
// earlier way is tried again, one that failed during this one is not (or a
// dropped connection would be asked again and again while React retries).
let attempt = 0;

/** Lets every load that failed so far run again the next time its component is drawn. */
export function retryFailedLoads(): void {
  attempt += 1;
}

/**
 * The app's one way to load code when it is first needed (screens, panels,
 * the article body), so the first screen does not carry the others. Like
 * React's `lazy`, with two differences: code already loaded (by `preload`,
 * ahead of the first draw) is drawn at once, without a round through the
 * loading state; and a failed load is not kept for good: it reaches the
 * nearest error boundary, and once the user takes the way back
 * (`retryFailedLoads`) the next draw fetches the code again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failure: { error: unknown; attempt: number } | undefined;
  const get = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        failure = { error, attempt };
        throw error;
      },
    ));

  // Once loaded, always the loaded component itself: the same element type on
  // every draw, so the screen keeps its state.
  function Loaded(props: P) {
    const Shown = loaded;
    if (Shown) return <Shown {...props} />;
    if (failure?.attempt === attempt) throw failure.error;
    // Waits in the nearest loading boundary; drawn again once the code is there.
    throw get();
  }

  const Lazy = (
    fallback === undefined
      ? Loaded
      : (props: P) => (
          <Suspense fallback={fallback}>
            <Loaded {...props} />
          </Suspense>
        )
  ) as LazyComponent<P>;
  // A preload that fails is silent: the first draw loads again.
  Lazy.preload = () => {
    const started = get();
    return started.then(
      () => undefined,
      () => {
        if (failure?.attempt === attempt) failure = undefined;
      },
    );
  };
  return Lazy;
}
