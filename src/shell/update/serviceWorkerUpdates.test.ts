/*
 * Plays the update flow of watchServiceWorker step by step against hand-made workers, a
 * registration and a container, without a browser. Each fake keeps its listeners and calls them
 * synchronously when a test moves it on. The watch helper wires them together and collects the
 * accept callbacks and a mock reload. Registration answers through a promise, so a test lets it
 * settle before announcing an update; until then no updatefound listener is attached.
 */
import { SKIP_WAITING, watchServiceWorker, type Worker, type WorkerRegistration } from './serviceWorkerUpdates';

/** A worker whose state the test moves on. */
class FakeWorker implements Worker {
  state = 'installing';
  messages: unknown[] = [];
  private listeners: (() => void)[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_type: 'statechange', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * The state is set before the listeners run, because the watcher's listener gets no argument and
   * reads worker.state itself.
   */
  moveTo(state: string) {
    this.state = state;
    this.listeners.forEach((l) => l());
  }
}

class FakeRegistration implements WorkerRegistration {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  private listeners: (() => void)[] = [];
  update() {
    // Counts first, then fails, so requests can be counted while each one is refused.
    this.updates += 1;
    return Promise.reject(new Error('offline'));
  }
  addEventListener(_type: 'updatefound', listener: () => void) {
    this.listeners.push(listener);
  }
  removeEventListener(_type: 'updatefound', listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  /** A new export found: its worker starts installing. */
  found(worker: FakeWorker) {
    // Set before the listeners run: onUpdateFound takes the new worker from
    // registration.installing and gives up when it is null.
    this.installing = worker;
    this.listeners.forEach((l) => l());
  }
}

class FakeContainer {
  controller: unknown;
  private listeners: (() => void)[] = [];
  constructor(
    controller: unknown,
    private readonly registering: () => Promise<WorkerRegistration | undefined>,
  ) {
    this.controller = controller;
  }
  register() {
    return this.registering();
  }
  addEventListener(_type: 'controllerchange', listener: () => void) {
    this.listeners.push(listener);
  }
  removeEventListener(_type: 'controllerchange', listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  /** A worker takes control of the page. */
  takeOver(worker: unknown) {
    // The new controller must be in place first, since the watcher's listener reads
    // container.controller and remembers it for the next change.
    this.controller = worker;
    this.listeners.forEach((l) => l());
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so the registration has been handled
 * once this resolves. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function watch(controller: unknown, registering: () => Promise<WorkerRegistration | undefined>) {
  const container = new FakeContainer(controller, registering);
  const offers: (() => void)[] = [];
  const reload = jest.fn();
  const stop = watchServiceWorker({
    container,
    onUpdateReady: (accept) => offers.push(accept),
    reload,
    checkEveryMs: 0,
  });
  return { container, offers, reload, stop };
}

describe('the service worker seen from the page', () => {
  test('first visit: the worker installs and takes control without any message or reload', async () => {
    const reg = new FakeRegistration();
    const { container, offers, reload } = watch(null, () => Promise.resolve(reg));
    await flush();
    const first = new FakeWorker();
    reg.found(first);
    // The controller is still null at this point, so offer returns without offering.
    first.moveTo('installed');
    first.moveTo('activated');
    container.takeOver(first);
    expect(offers).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });

  test('a new export installed while the page runs is offered once; accepting hands over and reloads once', async () => {
    const old = new FakeWorker();
    const reg = new FakeRegistration();
    const { container, offers, reload } = watch(old, () => Promise.resolve(reg));
    await flush();
    const next = new FakeWorker();
    reg.found(next);
    next.moveTo('installed');
    // The repeated state reaches offer again, where the set of workers already offered stops it.
    next.moveTo('installed');
    expect(offers).toHaveLength(1);
    expect(next.messages).toEqual([]);
    offers[0]();
    expect(next.messages).toEqual([SKIP_WAITING]);
    container.takeOver(next);
    // The controller before this change is already a worker, so the reloading flag alone prevents
    // a second reload.
    container.takeOver(next);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a new export already waiting when the app opens is offered at once', async () => {
    const reg = new FakeRegistration();
    // Filled before watching starts: no updatefound is fired for this worker, so it is found by
    // reading reg.waiting after registration.
    reg.waiting = new FakeWorker();
    reg.waiting.state = 'installed';
    const { offers } = watch(new FakeWorker(), () => Promise.resolve(reg));
    await flush();
    expect(offers).toHaveLength(1);
  });

  test('another tab accepting the update reloads this one too, so no tab keeps the old export', async () => {
    const reg = new FakeRegistration();
    const { container, reload } = watch(new FakeWorker(), () => Promise.resolve(reg));
    await flush();
    // Nothing was accepted in this tab; a change from one controller to another is enough to
    // reload.
    container.takeOver(new FakeWorker());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['resolves with nothing (workers blocked)', () => Promise.resolve(undefined)],
    ['fails (no worker file)', () => Promise.reject(new Error('404'))],
  ])('registration that %s is ignored', async (_name, registering) => {
    const { offers, reload } = watch(null, registering);
    await flush();
    expect(offers).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });

  test('after stopping, nothing is offered or reloaded', async () => {
    const reg = new FakeRegistration();
    const { container, offers, reload, stop } = watch(new FakeWorker(), () => Promise.resolve(reg));
    await flush();
    stop();
    // Both listeners were removed by stop, so the steps below reach nobody.
    const next = new FakeWorker();
    reg.found(next);
    next.moveTo('installed');
    container.takeOver(next);
    expect(offers).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });

  test('the periodic check survives a failed update request (offline)', async () => {
    jest.useFakeTimers();
    try {
      const reg = new FakeRegistration();
      const container = new FakeContainer(null, () => Promise.resolve(reg));
      const stop = watchServiceWorker({ container, onUpdateReady: jest.fn(), reload: jest.fn(), checkEveryMs: 1000 });
      // flush would hang on the faked setTimeout, so awaited promises let the registration
      // callback start the interval instead.
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(3000);
      expect(reg.updates).toBe(3);
      stop();
      jest.advanceTimersByTime(3000);
      expect(reg.updates).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
