/**
 * The web app's service worker, seen from the page: registration, and the
 * moment a new export is ready. A new worker installs in the background and
 * waits; the page offers the reload, and only when the user accepts does the
 * worker take over and every open tab reload onto the new export together, so
 * no tab runs the page of one export with the chunks of another.
 */

/** The parts of `navigator.serviceWorker` used here (a fake in tests). */
export interface WorkerContainer {
  readonly controller: unknown;
  register(url: string, options?: { scope?: string }): Promise<WorkerRegistration | undefined>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface WorkerRegistration {
  readonly waiting: Worker | null;
  readonly installing: Worker | null;
  update(): Promise<unknown>;
  addEventListener(type: 'updatefound', listener: () => void): void;
  removeEventListener(type: 'updatefound', listener: () => void): void;
}

export interface Worker {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface UpdateOptions {
  container: WorkerContainer;
  /** Called once a new export waits; `accept` makes it take over (the page then reloads). */
  onUpdateReady(accept: () => void): void;
  /** Reloads the page. */
  reload(): void;
  url?: string;
  /** How often an open app asks for a new export; 0 never (the browser still checks at each load). */
  checkEveryMs?: number;
}

/** The message the generated worker listens for before taking over. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

/**
 * Registers the worker and reports new exports. Failures (no service worker
 * file, a browser that refuses it, no network for the update check) are
 * ignored: the app works as a plain page. Returns a function that stops watching.
 */
export function watchServiceWorker({
  container,
  onUpdateReady,
  reload,
  url = '/sw.js',
  checkEveryMs = 60 * 60 * 1000,
}: UpdateOptions): () => void {
  let stopped = false;
  let reloading = false;
  let controller = container.controller;
  let registration: WorkerRegistration | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  const offered = new Set<Worker>();

  // A worker taking over a page it did not control yet (the first visit) needs
  // no reload; taking over from another worker means a new export: reload.
  const onControllerChange = () => {
    const before = controller;
    controller = container.controller;
    if (!before || reloading || stopped) return;
    reloading = true;
    reload();
  };

  const offer = (worker: Worker | null) => {
    // Only an update: on the first visit nothing controls the page yet.
    if (!worker || stopped || !container.controller || offered.has(worker)) return;
    offered.add(worker);
    onUpdateReady(() => worker.postMessage(SKIP_WAITING));
  };

  const onUpdateFound = () => {
    const worker = registration?.installing;
    if (!worker) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });
  };

  container.addEventListener('controllerchange', onControllerChange);
  container
    .register(url, { scope: '/' })
    .then((reg) => {
      // Some hosts (test browsers that block workers) resolve with nothing.
      if (!reg || stopped) return;
      registration = reg;
      offer(reg.waiting);
      reg.addEventListener('updatefound', onUpdateFound);
      if (checkEveryMs > 0) {
        timer = setInterval(() => {
          reg.update().catch(() => undefined);
        }, checkEveryMs);
      }
    })
    .catch(() => undefined);

  return () => {
    stopped = true;
    if (timer) clearInterval(timer);
    container.removeEventListener('controllerchange', onControllerChange);
    registration?.removeEventListener('updatefound', onUpdateFound);
  };
}

/** Asks the browser whether a new export is out (when the app comes back to the front). */
export function checkForUpdate(container: { getRegistration?(): Promise<WorkerRegistration | undefined> }) {
  container
    .getRegistration?.()
    .then((reg) => reg?.update())
    .catch(() => undefined);
}
