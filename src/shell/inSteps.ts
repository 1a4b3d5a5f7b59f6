/** A way to run a function in a task of its own, after the ones already queued. */
export type NextTask = (run: () => void) => void;

/**
 * A new task through a message channel: it is not clamped as a chain of
 * timers is (4 ms each after the fifth), and the page's input and drawing
 * come before it when they are due.
 */
export const nextTask: NextTask = (run) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
};

/**
 * Runs the steps in order, each in a task of its own. A step that throws
 * stops the ones after it (they build on it) and is reported as the page's
 * uncaught error, as a failing start would be.
 */
export function inSteps(steps: readonly (() => unknown)[], next: NextTask = nextTask): void {
  const run = (i: number) => {
    if (i >= steps.length) return;
    steps[i]();
    next(() => run(i + 1));
  };
  next(() => run(0));
}
