import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { answerQueueSelectors } from '@/store/answerQueue';
import { reflectionEnd } from '@/store/reflections';
import { getEndTime } from '@/utils/dates';
import type { IReflectionListItemProps } from './types';

/** What a home row shows of its reflection, and its press. */
export function useReflectionRow({ reflection, onPress }: IReflectionListItemProps) {
  const { questionnaire, clientGroup } = reflection;
  // Answers kept on the device count as done; one the server refused asks to be answered again.
  const queue = useSelector(answerQueueSelectors.selectReflectionQueue(reflection.id));
  const press = useCallback(() => onPress(reflection), [onPress, reflection]);
  return {
    logo: questionnaire?.icon,
    group: clientGroup?.memberTitle || clientGroup?.title || '',
    title: questionnaire?.title ?? '',
    timeLeft: getEndTime(reflectionEnd(reflection)),
    queue,
    done: reflection.answerCount + queue.waiting,
    questions: questionnaire?.questionCount,
    press,
  };
}
