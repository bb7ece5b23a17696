/*
 * Looks up, through the re-authenticating request, whether a reflection's stored answers include
 * one to the given question, which lets a caller avoid sending it twice.
 */
import { API, type IAnswerRequest } from '@/api';
import { call } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { unreadableAnswer } from '../reflections/failures';

/** Whether the server already holds an answer to the question of `answer`. */
export function* isStored(answer: IAnswerRequest): Generator<unknown, boolean, unknown> {
  const reply = yield* call(requestWithReauth, API.getAnswers, answer.reflectionId);
  const list: unknown = reply.data?.data;
  // An unusable list must throw: returning false would claim nothing is stored.
  if (!Array.isArray(list)) throw unreadableAnswer(reply.status);
  return list.some(
    (item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      Number((item as { questionId?: unknown }).questionId) === answer.questionId,
  );
}
