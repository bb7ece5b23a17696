/*
 * Checks that `inSteps` gives each step its own task, keeps their order and stops at the first
 * error. Fake timers hold every task back until `runTasks` alternates timers with promise
 * callbacks, so the recorded order shows what ran between steps.
 */
import { inSteps } from './inSteps';

afterEach(() => {
  jest.useRealTimers();
});

/** Runs every queued timer and the promise callbacks between them, until none is left. */
async function runTasks() {
  // Each step takes one round: its timer fires, then the promise callback runs the step and queues
  // the next timer. Two steps and the last need three, well within 20.
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
    jest.runOnlyPendingTimers();
  }
  await Promise.resolve();
}

describe('running start-up in steps', () => {
  it('runs each step in a task of its own, in order, and resolves to the last value', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const other = () => order.push('other task');
    const done = inSteps([() => order.push('first'), () => order.push('second')], () => {
      order.push('last');
      return 'the app';
    });
    // A task queued meanwhile gets its turn before a step.
    setTimeout(other, 0);
    // Calling `inSteps` only queues a timer; even the first step waits for it.
    expect(order).toEqual([]);
    await runTasks();
    await expect(done).resolves.toBe('the app');
    expect(order).toEqual(['other task', 'first', 'second', 'last']);
  });

  it('gives the page a turn between two steps', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const done = inSteps(
      [
        () => {
          order.push('first');
          // Queued by the first step: it runs before the second.
          setTimeout(() => order.push('between'), 0);
        },
        () => order.push('second'),
      ],
      () => undefined,
    );
    await runTasks();
    await done;
    expect(order).toEqual(['first', 'between', 'second']);
  });

  it('stops at a step that throws, and rejects with its error', async () => {
    jest.useFakeTimers();
    const later = jest.fn();
    const last = jest.fn();
    const done = inSteps(
      [
        () => {
          throw new Error('a module failed');
        },
        later,
      ],
      last,
    );
    // Attached before the tasks run, so the rejection already has a handler when it happens.
    const settled = expect(done).rejects.toThrow('a module failed');
    await runTasks();
    await settled;
    expect(later).not.toHaveBeenCalled();
    expect(last).not.toHaveBeenCalled();
  });
});
