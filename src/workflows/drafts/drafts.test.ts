/** @jest-environment node */
import type { AppStore } from '@/store';
import { authActions } from '@/store/auth';
import { draftsActions, type IAnswerDraft } from '@/store/drafts';
import {
  answerDraft,
  device,
  dispatchAndSettle,
  freshStore,
  MEMBER,
  newMemberToken,
  serverSuite,
  signInMember,
  until,
} from '@/testing';
import { CHUNK_BYTES, draftMember } from './draftRules';
import { writeDraft } from './draftStorage';

// Keys as the device's keychain holds them.
const DRAFT_KEYS = /^_Vantiro_answerDrafts_/;
/**
 * The list is read anew on each call and takes in the index as well as the pieces of text, so one
 * short draft counts as two keys.
 */
const draftKeys = () => [...device.secure.keys()].filter((key) => DRAFT_KEYS.test(key));

const suite = serverSuite();
let store: AppStore;

beforeEach(async () => {
  store = await signedIn(MEMBER);
});

/** A fresh store (an app started anew) with the member signed in. */
async function signedIn(member: { email: string; password: string }): Promise<AppStore> {
  // The new store starts with nothing waiting in memory, so a draft it gives back can only have
  // come from the device.
  const fresh = await freshStore(suite.server);
  await signInMember(fresh, member);
  // With no member signed in, the saga answers each look-up with null, so a failed sign-in would
  // let the tests that expect no draft pass for the wrong reason.
  expect(fresh.getState().auth.isLoggedIn).toBe(true);
  return fresh;
}

/**
 * The cast holds only once the member is signed in: `draftMember` can give null, and the saga
 * checks for it.
 */
const memberOf = (on: AppStore) => draftMember(on.getState().auth.userData) as string;

/** The draft the device gives back for a question. */
function restore(on: AppStore, reflectionId: number, questionId: number) {
  // The saga calls `resolve` in a `finally`, so the promise settles with null even when the read
  // throws. What still waits is kept before the look-up, so a test need not flush first.
  return new Promise<IAnswerDraft | null>((resolve) => {
    on.dispatch(draftsActions.restoreDraft(reflectionId, questionId, resolve));
  });
}

// Drafts are kept by reflection and question ids, whatever the lists hold.
const REFLECTION = { id: 901 };

describe('a draft', () => {
  it('is kept a moment after the change, encrypted apart, and comes back after a restart', async () => {
    const { id } = REFLECTION;
    // No flush follows: the write has to come from the saga's own delay of 400 ms running out.
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: 'A calm day' })));
    // Kept without anything else happening; nothing is named after what was typed.
    await until(() => draftKeys().length >= 2, 'the draft to be kept');
    // A key is built from the member, the two ids and the piece's number, so the typed text must
    // not show in it.
    expect(draftKeys().join(' ')).not.toContain('calm');

    const again = await signedIn(MEMBER);
    expect(await restore(again, id, 3)).toEqual(answerDraft({ answer: 'A calm day' }));
    // Question 4 was never saved, so the index has no entry for it, although question 3 of the
    // same reflection has one.
    expect(await restore(again, id, 4)).toBeNull();
  });

  // Each row goes through JSON and back, so types must survive as well as values: the option stays
  // the number 2, the slider the string '7.5', and an empty filling stays null.
  it.each<[string, Partial<IAnswerDraft>]>([
    ['a text', { answer: 'Walked to work' }],
    ['a slider value', { answer: '7.5' }],
    ['a chosen option', { answer: 2 }],
    ['a number', { answer: '-3' }],
    ['sentence fillings', { answer: { 0: 'rain', 1: null } }],
    [
      'a split that does not add up',
      {
        answer: [{ title: 'Work', percent: '60' }, { percent: '30' }],
        errors: true,
        view: { 0: { title: 'Work', percent: '60' }, 2: { percent: '30' } },
      },
    ],
    ['boxes typed so far', { view: { 0: 'Read', 2: 'Swim' } }],
    [
      'a question left on its third part',
      {
        answer: 'third',
        parts: [
          { value: 'first', questionPartId: 11 },
          { value: null, questionPartId: 12 },
        ],
        activeSubTab: 2,
      },
    ],
  ])('of %s comes back as it was left', async (_label, fields) => {
    const { id } = REFLECTION;
    store.dispatch(draftsActions.saveDraft(id, 5, answerDraft(fields)));
    store.dispatch(draftsActions.flushDrafts());
    expect(await restore(store, id, 5)).toEqual(answerDraft(fields));
  });

  it('keeps the last of quick changes, and an emptied page keeps nothing', async () => {
    const { id } = REFLECTION;
    // The four changes share one reflection and question, so each replaces the one waiting before
    // it, and only 'A calm day' is left to write when the look-up comes.
    for (const answer of ['A', 'A c', 'A calm', 'A calm day']) {
      store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer })));
    }
    expect(await restore(store, id, 3)).toEqual(answerDraft({ answer: 'A calm day' }));

    // A blank draft takes the path of removal, not of writing. It was the only entry, so the index
    // goes too and no key is left.
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: '' })));
    expect(await restore(store, id, 3)).toBeNull();
    expect(draftKeys()).toEqual([]);
  });

  it('of a long text in many letters is kept in pieces small enough for a phone', async () => {
    const { id } = REFLECTION;
    // One sentence is 39 characters but 45 bytes, as six of its letters take two bytes each.
    // Repeated 120 times it makes 5400 bytes, which needs at least three values of 2048; with the
    // index that is more than three keys.
    const long = 'Šiandien ėjau į darbą pėsčiomis, lijo. '.repeat(120);
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: long })));
    expect(await restore(store, id, 3)).toEqual(answerDraft({ answer: long }));
    expect(draftKeys().length).toBeGreaterThan(3);
    for (const key of draftKeys()) {
      // Measured in bytes, since the string's length would count a two-byte letter as one. The
      // index has to fit as well.
      expect(Buffer.byteLength(device.secure.get(key) as string)).toBeLessThanOrEqual(2048);
    }

    // Beyond what a draft may hold, the one kept before stays.
    const huge = 'x'.repeat(CHUNK_BYTES * 9);
    // `writeDraft` counts the pieces and returns false before it writes any, so neither the index
    // nor the pieces of the long draft are touched.
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: huge })));
    expect(await restore(store, id, 3)).toEqual(answerDraft({ answer: long }));
  });

  it('that cannot be read whole reads as none and goes', async () => {
    const { id } = REFLECTION;
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: 'A calm day' })));
    store.dispatch(draftsActions.flushDrafts());
    await until(() => draftKeys().length === 2, 'the draft to be kept');
    const piece = draftKeys().find((key) => key.endsWith('_0')) as string;
    // The index still names this piece and the key still exists, so only the content can tell that
    // the draft is broken. The look-up then removes the entry and its piece.
    device.secure.set(piece, '{"broken');

    expect(await restore(store, id, 3)).toBeNull();
    expect(draftKeys()).toEqual([]);
  });

  it('goes once the answer is taken, and a late change does not bring it back', async () => {
    const { id } = REFLECTION;
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: 'Sent' })));
    store.dispatch(draftsActions.saveDraft(id, 4, answerDraft({ answer: 'Next' })));
    // The clear first keeps both waiting drafts, then removes that of question 3 and remembers the
    // question as taken, which is why the save after it is ignored. Question 4 must come through
    // untouched.
    store.dispatch(draftsActions.clearDraft(id, 3));
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: 'Sent, typed late' })));
    store.dispatch(draftsActions.flushDrafts());

    expect(await restore(store, id, 3)).toBeNull();
    expect(await restore(store, id, 4)).toEqual(answerDraft({ answer: 'Next' }));
  });

  it('of a reflection that has ended goes at the next sign-in; open ones stay', async () => {
    const member = memberOf(store);
    const now = Date.now();
    // Written straight to storage, past the saga, so that each draft can be given its own end: a
    // minute ago, a day ahead and unknown.
    await writeDraft(member, 801, 1, answerDraft({ answer: 'ended' }), now - 60_000, now);
    await writeDraft(member, 802, 1, answerDraft({ answer: 'open' }), now + 86_400_000, now);
    await writeDraft(member, 803, 1, answerDraft({ answer: 'end unknown' }), null, now);

    const again = await signedIn(MEMBER);
    // Three keys are the index and one piece each for 802 and 803. Waiting comes before the
    // look-ups because reading an ended draft removes it too, which would hide a sign-in that
    // removed nothing.
    await until(() => draftKeys().length === 3, 'the ended draft to go');
    expect(await restore(again, 801, 1)).toBeNull();
    expect(await restore(again, 802, 1)).toEqual(answerDraft({ answer: 'open' }));
    expect(await restore(again, 803, 1)).toEqual(answerDraft({ answer: 'end unknown' }));
  });
});

describe('members', () => {
  it('do not see each other’s drafts', async () => {
    const { id } = REFLECTION;
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: 'Mine' })));
    store.dispatch(draftsActions.flushDrafts());
    await until(() => draftKeys().length === 2, 'the draft to be kept');

    // The time in the address makes it a new one on each run.
    const other = { email: `other-${Date.now()}@vantiro.test`, password: 'loopback-only-pass' };
    await newMemberToken(suite.server, other.email);
    const theirs = await signedIn(other);
    // Same device and same ids: only the member in the key keeps the two apart.
    expect(await restore(theirs, id, 3)).toBeNull();
  });

  it('who sign out leave no draft of theirs; the answers waiting to be sent stay', async () => {
    const { id } = REFLECTION;
    // This key belongs to the same member but has another prefix, so `draftKeys` does not count it
    // and forgetting the drafts must not reach it.
    const waiting = `_Vantiro_answerQueue_${memberOf(store)}`;
    device.secure.set(waiting, '[]');
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: 'Mine' })));
    store.dispatch(draftsActions.flushDrafts());
    await until(() => draftKeys().length === 2, 'the draft to be kept');

    await dispatchAndSettle(store, authActions.logout());
    // The sign-out only queues the removal for the saga's channel, so the keys may go a little
    // later.
    await until(() => draftKeys().length === 0, 'the drafts to go');
    expect(device.secure.get(waiting)).toBe('[]');

    // Signed out, nothing is kept nor given back.
    store.dispatch(draftsActions.saveDraft(id, 3, answerDraft({ answer: 'Nobody' })));
    expect(await restore(store, id, 3)).toBeNull();
    expect(draftKeys()).toEqual([]);

    // Signing in again shows that the draft is really gone, not just withheld while nobody was
    // signed in.
    const again = await signedIn(MEMBER);
    expect(await restore(again, id, 3)).toBeNull();
  });
});
