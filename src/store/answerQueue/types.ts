import type { IAnswerRequest } from '@/api/types';

/** One answer the member confirmed that the server has not (yet) taken. */
export interface IQueuedAnswer {
  /** As built when the member confirmed it, its duration included. */
  answer: IAnswerRequest;
  /** The reflection's end as last known, to tell a refusal because it closed. */
  end: string | null;
  /** A send of it got no answer: the server may hold it, so it is looked for first. */
  unanswered: boolean;
  /** The kind of the server's refusal (`EResErrorTypes`); the member answers it again. */
  rejected: string | null;
}

export interface IAnswerQueueState {
  /** Whose queue is held; null when signed out. */
  member: string | null;
  /** In the order the answers are to be sent. */
  items: IQueuedAnswer[];
  /** The queue is being sent. */
  sending: boolean;
}
