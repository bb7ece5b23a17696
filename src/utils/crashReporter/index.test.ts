/*
 * Checks the reporter against a mocked client: one report is made while the client loads and one
 * afterwards, and both must arrive with reduced extras. The start-up runs once for the suite,
 * because the module keeps its state between tests.
 */
import * as client from '@sentry/react-native';
import { captureException, captureMessage, initCrashReporter } from './index';

// Without a DSN `initCrashReporter` returns at once and reports are dropped.
jest.mock('@/definitions/settings', () => ({
  settings: { sentryDsn: 'http://key@127.0.0.1:9/1' },
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const sentry = client as unknown as {
  init: jest.Mock;
  captureException: jest.Mock;
  captureMessage: jest.Mock;
};

const typed = { answer: 'what I wrote', questionId: 4, answerType: 'text', pwd: 'x' };

beforeAll(async () => {
  // Has to come before the first report, which is queued only once the reporter has started.
  initCrashReporter();
  // Made while the reporter's code is still loading: queued, then sent.
  captureMessage('queued', typed);
  // Lets the import's promise chain finish, so `init` has run and the queue is sent before the
  // tests look.
  await new Promise((resolve) => setImmediate(resolve));
});

describe('reports', () => {
  it('carry ids and types only, whether queued while the reporter loads or sent after', () => {
    captureException(new Error('after start'), { workflow: 'joinGroup', code: 'AB12' });
    expect(sentry.captureMessage.mock.calls).toEqual([
      ['queued', { extra: { questionId: 4, answerType: 'text' } }],
    ]);
    expect(sentry.captureException.mock.calls).toEqual([
      [new Error('after start'), { extra: { workflow: 'joinGroup' } }],
    ]);
  });

  it('are scrubbed before they are sent', () => {
    // The hooks are taken from the options passed to `init` and called directly, as the mocked
    // client never calls them.
    const { beforeSend, beforeBreadcrumb } = sentry.init.mock.calls[0][0];
    expect(beforeSend({ message: 'token=abc', user: { id: 1, email: 'a@b.lt' } })).toEqual({
      message: 'token=[redacted]',
      user: { id: 1 },
    });
    expect(beforeBreadcrumb({ category: 'console', message: 'Bearer abc' })).toEqual({
      category: 'console',
      message: 'Bearer [redacted]',
    });
  });
});
