/** Resolves in a task of its own: the page may paint and handle input before what follows. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/**
 * Runs `steps` in order, each in a task of its own, and resolves to what the last one returns.
 * A step that throws rejects it; the steps after that one do not run.
 */
export async function inSteps<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  return last();
}
