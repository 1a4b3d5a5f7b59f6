/*
 * Checks the order of the steps and what a throw stops, on a queue the test empties by hand, then
 * the timing of the real `nextTask`.
 */
import { inSteps, nextTask, type NextTask } from './inSteps';

/** Tasks held in a queue, run one at a time by the test. */
function taskQueue() {
  const queue: (() => void)[] = [];
  const next: NextTask = (run) => void queue.push(run);
  // The task leaves the queue before it runs, so one that throws is not left pending.
  const runOne = () => queue.shift()?.();
  return { next, runOne, pending: () => queue.length };
}

describe('inSteps', () => {
  it('runs the steps in order, one per task, none before the first task', () => {
    const ran: number[] = [];
    const tasks = taskQueue();
    inSteps(
      [0, 1, 2].map((i) => () => ran.push(i)),
      tasks.next,
    );
    expect(ran).toEqual([]);
    tasks.runOne();
    expect(ran).toEqual([0]);
    tasks.runOne();
    tasks.runOne();
    expect(ran).toEqual([0, 1, 2]);
    // The third step still queued a task: it finds no step at index 3 and queues nothing.
    tasks.runOne();
    expect(tasks.pending()).toBe(0);
  });

  it('stops at a step that throws: the steps after it build on it', () => {
    const ran: string[] = [];
    const tasks = taskQueue();
    inSteps(
      [
        () => ran.push('renderer'),
        () => {
          throw new Error('cannot load');
        },
        () => ran.push('start'),
      ],
      tasks.next,
    );
    tasks.runOne();
    expect(() => tasks.runOne()).toThrow('cannot load');
    // The following step is queued only once the current one returns.
    expect(tasks.pending()).toBe(0);
    expect(ran).toEqual(['renderer']);
  });

  it('runs a step in a task of its own, never within the current one', async () => {
    const order: string[] = [];
    const done = new Promise<void>((resolve) => {
      nextTask(() => {
        order.push('step');
        resolve();
      });
      order.push('current task');
      // Queued after `nextTask`: if that used a microtask too, 'step' would come before this
      // entry.
      void Promise.resolve().then(() => order.push('its microtasks'));
    });
    await done;
    expect(order).toEqual(['current task', 'its microtasks', 'step']);
  });
});
