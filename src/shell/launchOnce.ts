/**
 * The launch gate of one start. It runs once, whatever remounts the views that
 * ask for it (the error screen's way back rebuilds them), and remembers when
 * the first view may be shown.
 */
export interface LaunchRun {
  /** True the first time only: the caller then runs the gate and hands it to `track`. */
  claim(): boolean;
  /** The running gate: the first view may be shown once it has settled. */
  track(gate: Promise<void>): void;
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
}

// One run per start: the store is created once per start, so it names the start.
const runs = new WeakMap<object, LaunchRun>();

/** The launch run of the start that `owner` (the app's store) belongs to. */
export function launchRunOf(owner: object): LaunchRun {
  let run = runs.get(owner);
  if (!run) {
    run = createLaunchRun();
    runs.set(owner, run);
  }
  return run;
}

function createLaunchRun(): LaunchRun {
  let started = false;
  let ready = false;
  const listeners = new Set<() => void>();
  const setReady = () => {
    ready = true;
    listeners.forEach((l) => l());
  };
  return {
    claim() {
      if (started) return false;
      started = true;
      return true;
    },
    track(gate) {
      gate.catch(() => {}).finally(setReady);
    },
    isReady: () => ready,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
