import { delay, put, take as takeEffect } from 'redux-saga/effects';
import type { IUser } from '@/api';
import type { RootState } from '@/store';
import { AuthConsts } from '@/store/auth';
import { DraftsConsts, draftsActions, type IAnswerDraft, type TDraftsAction } from '@/store/drafts';
import { reflectionsSelectors } from '@/store/reflections';
import { actionChannel, call, fork, race, select, take } from '../effects';
import { logFailure } from '../log';
import { draftKey, draftMember, endOf, isBlankDraft } from './draftRules';
import { pruneDrafts, readDraft, removeAllDrafts, removeDraft, writeDraft } from './draftStorage';

/** How long a change waits before it is kept, so that typing writes once in a while. */
const DRAFT_DELAY_MS = 400;

interface IPending {
  member: string;
  reflectionId: number;
  questionId: number;
  draft: IAnswerDraft;
  end: number | null;
}

type TDraftTrigger = TDraftsAction | { type: typeof AuthConsts.SET_USER; userData?: IUser };

const selectMember = (state: RootState) => draftMember(state.auth.userData);

async function keep(pending: IPending[]): Promise<void> {
  for (const { member, reflectionId, questionId, draft, end } of pending) {
    if (isBlankDraft(draft)) await removeDraft(member, reflectionId, questionId);
    else if (!(await writeDraft(member, reflectionId, questionId, draft, end, Date.now()))) {
      console.warn('an answer draft is too long to keep; the one kept before stays');
    }
  }
}

/** A sign-out forgets the member who signed out; the session is still in the store here. */
function* forgetOnSignOut(): Generator<unknown, void, unknown> {
  for (;;) {
    yield* take(AuthConsts.LOGOUT);
    const member = yield* select(selectMember);
    if (member !== null) yield put(draftsActions.forgetDrafts(member));
  }
}

/**
 * Keeps what the member enters on a question's page on the device, per member, reflection and
 * question, in the device's secure storage. Changes wait a moment and are kept together; a
 * flush, a look-up or a clear keeps what waits first, so everything runs in the order it came.
 * A draft goes once the server has taken its answer, when its reflection has ended (looked at
 * on each sign-in), and with every other draft of the member at sign-out.
 */
export function* draftsSaga(): Generator<unknown, void, unknown> {
  yield* fork(forgetOnSignOut);
  const channel = yield* actionChannel<TDraftTrigger>([
    DraftsConsts.SAVE_DRAFT,
    DraftsConsts.FLUSH_DRAFTS,
    DraftsConsts.RESTORE_DRAFT,
    DraftsConsts.CLEAR_DRAFT,
    DraftsConsts.FORGET_DRAFTS,
    AuthConsts.SET_USER,
  ]);
  const pending = new Map<string, IPending>();
  // Questions whose answer the server has taken, per member: a late change does not bring
  // their draft back.
  const taken = new Set<string>();
  let dueAt = 0;

  for (;;) {
    let trigger: TDraftTrigger | undefined;
    if (pending.size === 0) trigger = yield* take(channel);
    else {
      const { next } = yield* race({
        next: takeEffect(channel),
        due: delay(Math.max(0, dueAt - Date.now())),
      });
      trigger = next;
    }
    try {
      if (!trigger || trigger.type !== DraftsConsts.SAVE_DRAFT) {
        const waiting = [...pending.values()];
        pending.clear();
        if (waiting.length > 0) yield* call(keep, waiting);
      }
      if (!trigger) continue;
      switch (trigger.type) {
        case DraftsConsts.SAVE_DRAFT: {
          const member = yield* select(selectMember);
          const key = draftKey(trigger.reflectionId, trigger.questionId);
          if (member === null || taken.has(`${member}:${key}`)) break;
          const end = endOf(
            yield* select(reflectionsSelectors.selectKnownEnd, trigger.reflectionId),
          );
          if (pending.size === 0) dueAt = Date.now() + DRAFT_DELAY_MS;
          pending.set(`${member}:${key}`, {
            member,
            reflectionId: trigger.reflectionId,
            questionId: trigger.questionId,
            draft: trigger.draft,
            end,
          });
          break;
        }
        case DraftsConsts.RESTORE_DRAFT: {
          const member = yield* select(selectMember);
          let draft: IAnswerDraft | null = null;
          try {
            if (member !== null) {
              draft = yield* call(
                readDraft,
                member,
                trigger.reflectionId,
                trigger.questionId,
                Date.now(),
              );
            }
          } finally {
            // The page waits for this answer, whatever came of the look-up.
            if (typeof trigger.onRestore === 'function') trigger.onRestore(draft);
          }
          break;
        }
        case DraftsConsts.CLEAR_DRAFT: {
          const member = yield* select(selectMember);
          if (member === null) break;
          taken.add(`${member}:${draftKey(trigger.reflectionId, trigger.questionId)}`);
          yield* call(removeDraft, member, trigger.reflectionId, trigger.questionId);
          break;
        }
        case DraftsConsts.FORGET_DRAFTS:
          yield* call(removeAllDrafts, trigger.member);
          break;
        case AuthConsts.SET_USER: {
          const member = draftMember(trigger.userData);
          if (member !== null) yield* call(pruneDrafts, member, Date.now());
          break;
        }
        default:
          break;
      }
    } catch (error) {
      logFailure('keeping answer drafts', error);
    }
  }
}
