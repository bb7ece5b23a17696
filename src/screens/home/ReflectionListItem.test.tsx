/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { answerQueueActions, type IQueuedAnswer } from '@/store/answerQueue';
import { generalInitialState } from '@/store/general';
import { ReflectionListItem } from './ReflectionListItem';
import type { TReflection } from './types';

const REFLECTION: TReflection = {
  id: 12,
  questionnaireId: 3,
  name: 'Daily',
  status: 'ongoing',
  start: '2026-12-01 08:00:00',
  end: '2099-12-01 08:00:00',
  answerCount: 1,
  questionnaire: { title: 'Daily check-in', icon: '', description: '', questionCount: 5 },
  clientGroup: { title: 'Design Studio 2026' },
};

const kept = (questionId: number, fields: Partial<IQueuedAnswer> = {}): IQueuedAnswer => ({
  answer: { duration: 4, value: 'x', parts: [], reflectionId: REFLECTION.id, questionId },
  end: null,
  unanswered: false,
  rejected: null,
  ...fields,
});

// Answers kept on the device count in the row's progress; a refused one asks to be answered.
describe('a home row with answers kept on the device', () => {
  it.each<{
    label: string;
    items: IQueuedAnswer[];
    progress: string;
    waiting: string | null;
    refused: boolean;
  }>([
    { label: 'none', items: [], progress: '1 / 5', waiting: null, refused: false },
    {
      label: 'two waiting',
      items: [kept(21), kept(22)],
      progress: '3 / 5',
      waiting: 'Saved on this device, will be sent: 2',
      refused: false,
    },
    {
      label: 'one waiting before a refused one',
      items: [kept(21), kept(22, { rejected: 'rejected' }), kept(23)],
      progress: '2 / 5',
      waiting: 'Saved on this device, will be sent: 1',
      refused: true,
    },
    {
      label: "another reflection's",
      items: [{ ...kept(21), answer: { ...kept(21).answer, reflectionId: 99 } }],
      progress: '1 / 5',
      waiting: null,
      refused: false,
    },
  ])('with $label: progress $progress', ({ items, progress, waiting, refused }) => {
    const store = configStore({ general: { ...generalInitialState, language: 'en' } });
    render(
      <Provider store={store}>
        <ReflectionListItem reflection={REFLECTION} onPress={() => undefined} />
      </Provider>,
    );
    act(() => {
      for (const item of items) store.dispatch(answerQueueActions.enqueue(item));
    });
    expect(screen.getByTestId('reflection-row-progress-text')).toHaveTextContent(progress);
    if (waiting) expect(screen.getByTestId('reflection-row-queued')).toHaveTextContent(waiting);
    else expect(screen.queryByTestId('reflection-row-queued')).toBeNull();
    if (refused) {
      expect(screen.getByTestId('reflection-row-rejected')).toHaveTextContent(
        'An answer was not accepted: open the reflection to answer it again',
      );
    } else expect(screen.queryByTestId('reflection-row-rejected')).toBeNull();
  });
});
