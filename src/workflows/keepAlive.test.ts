/*
 * Runs `keepAlive` over workflows that fail on a script, with the clock faked, and compares the
 * moments of their starts with a table. Each case builds a scripted workflow, lets ten minutes of
 * fake time pass, then checks the starts, whether it was given up and what was reported. The fake
 * clock must be in place before the script is built, since starts are counted from that moment.
 */
import { runSaga } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { keepAlive } from './keepAlive';

jest.mock('@/utils/crashReporter', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const { captureException } = jest.requireMock('@/utils/crashReporter') as {
  captureException: jest.Mock;
};

/**
 * A workflow that runs `runs[n]` ms on its n-th start and then fails (0: fails as it starts,
 * before yielding anything); once the list is used up it ends normally.
 */
function scripted(runs: number[]) {
  const starts: number[] = [];
  const began = Date.now();
  function* saga(): Generator {
    const index = starts.length;
    starts.push(Date.now() - began);
    // The normal end is recorded as a start too, so a script of n failures that is never given up
    // shows n + 1 starts.
    if (index >= runs.length) return;
    if (runs[index] > 0) yield delay(runs[index]);
    throw new Error(`failure ${index + 1}`);
  }
  return { saga, starts };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is made once for the whole module, so calls of the case before would otherwise be
  // counted here.
  captureException.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const times = (count: number, ms: number) => Array.from({ length: count }, () => ms);

describe('keepAlive', () => {
  // In the last row the 2000 ms run clears the immediate count but not the growing wait: it fails
  // at 17000 as the fifth failure, waits 16 s until 33000, and from then on each wait is the 30 s
  // cap.
  it.each<{ name: string; runs: number[]; starts: number[]; stopped: boolean }>([
    { name: 'a workflow that ends is not restarted', runs: [], starts: [0], stopped: false },
    { name: 'one failure: one restart after 1 s', runs: [0], starts: [0, 1000], stopped: false },
    {
      name: 'failing as it starts: waits of 1, 2, 4 and 8 s, then given up',
      runs: times(20, 0),
      starts: [0, 1000, 3000, 7000, 15000],
      stopped: true,
    },
    {
      name: 'failing as it starts after an await: the same',
      runs: times(20, 10),
      starts: [0, 1010, 3020, 7030, 15040],
      stopped: true,
    },
    {
      name: 'failing some seconds in: the wait doubles up to 30 s and it goes on',
      runs: times(7, 5000),
      starts: [0, 6000, 13000, 22000, 35000, 56000, 91000, 126000],
      stopped: false,
    },
    {
      name: 'a healthy run starts the wait over at 1 s',
      runs: [...times(4, 0), 60_000, ...times(20, 0)],
      starts: [0, 1000, 3000, 7000, 15000, 76000, 78000, 82000, 90000, 106000],
      stopped: true,
    },
    {
      name: 'a run between immediate failures starts their count over',
      runs: [...times(4, 0), 2000, ...times(4, 0), 2000],
      starts: [0, 1000, 3000, 7000, 15000, 33000, 63000, 93000, 123000, 153000, 185000],
      stopped: false,
    },
  ])('$name', async ({ runs, starts, stopped }) => {
    const workflow = scripted(runs);
    const task = runSaga({}, keepAlive, 'groups', workflow.saga);
    // The async form lets promises settle between timers, which the saga needs to set its next
    // delay.
    await jest.advanceTimersByTimeAsync(600_000);

    expect(workflow.starts).toEqual(starts);
    // The task is over both after a normal end and after giving up; the number of starts tells
    // them apart.
    expect(task.isRunning()).toBe(false);
    // Given up: it was not started for its remaining scripted runs, nor for its normal end.
    expect(workflow.starts.length < runs.length + 1).toBe(stopped);
    // Reported once, with the workflow's name, however often it failed.
    expect(captureException.mock.calls).toEqual(
      runs.length > 0 ? [[new Error('failure 1'), { workflow: 'groups' }]] : [],
    );
  });
});
