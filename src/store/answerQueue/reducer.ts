import type { UnknownAction } from 'redux';
import type { IAnswerRequest } from '@/api/types';
import type { IAnswerQueueState, IQueuedAnswer } from './types';

/** Reflection and question: a question is answered at most once per reflection. */
export const queueKeyOf = ({ reflectionId, questionId }: IAnswerRequest) =>
  `${reflectionId}-${questionId}`;

export const AnswerQueueConsts = {
  /** The queue of the member signed in, as read from the device. */
  LOADED: '@answerQueue/LOADED',
  /** An answer joins the queue, or takes the place of the one of its question. */
  ENQUEUE: '@answerQueue/ENQUEUE',
  REMOVE: '@answerQueue/REMOVE',
  UPDATE: '@answerQueue/UPDATE',
  SET_SENDING: '@answerQueue/SET_SENDING',
  /** Send what is waiting, if anything. */
  FLUSH: '@answerQueue/FLUSH',
  CLEAR_DATA: 'CLEAR_DATA',
} as const;

export const answerQueueActions = {
  loaded: (member: string | null, items: IQueuedAnswer[]) => ({
    type: AnswerQueueConsts.LOADED,
    member,
    items,
  }),
  enqueue: (item: IQueuedAnswer) => ({ type: AnswerQueueConsts.ENQUEUE, item }),
  remove: (key: string) => ({ type: AnswerQueueConsts.REMOVE, key }),
  update: (key: string, fields: Partial<Pick<IQueuedAnswer, 'unanswered' | 'rejected'>>) => ({
    type: AnswerQueueConsts.UPDATE,
    key,
    fields,
  }),
  flush: () => ({ type: AnswerQueueConsts.FLUSH }),
  setSending: (flag: boolean) => ({ type: AnswerQueueConsts.SET_SENDING, flag }),
};

type TAnswerQueueAction = ReturnType<(typeof answerQueueActions)[keyof typeof answerQueueActions]>;

const answerQueueInitialState: IAnswerQueueState = {
  member: null,
  items: [],
  sending: false,
};

export function answerQueueReducer(
  state: IAnswerQueueState = answerQueueInitialState,
  anyAction: UnknownAction,
): IAnswerQueueState {
  const action = anyAction as TAnswerQueueAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case AnswerQueueConsts.LOADED:
      return { ...state, member: action.member, items: action.items };
    case AnswerQueueConsts.SET_SENDING:
      return { ...state, sending: action.flag };
    case AnswerQueueConsts.ENQUEUE: {
      const key = queueKeyOf(action.item.answer);
      const at = state.items.findIndex((item) => queueKeyOf(item.answer) === key);
      const items =
        at < 0
          ? [...state.items, action.item]
          : state.items.map((item, index) => (index === at ? action.item : item));
      return { ...state, items };
    }
    case AnswerQueueConsts.REMOVE:
      return {
        ...state,
        items: state.items.filter((item) => queueKeyOf(item.answer) !== action.key),
      };
    case AnswerQueueConsts.UPDATE:
      return {
        ...state,
        items: state.items.map((item) =>
          queueKeyOf(item.answer) === action.key ? { ...item, ...action.fields } : item,
        ),
      };
    // Signed out: the queue stays on the device for that member, not in memory.
    // A send under way ends by itself; it touches nothing of the next member's.
    case AnswerQueueConsts.CLEAR_DATA:
      return { ...answerQueueInitialState, sending: state.sending };
    default:
      return state;
  }
}
