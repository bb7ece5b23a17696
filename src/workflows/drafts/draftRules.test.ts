/** @jest-environment node */
import type { IUser } from '@/api';
import type { IAnswerDraft } from '@/store/drafts';
import { answerDraft } from '@/testing/records';
import {
  draftMember,
  endOf,
  isBlankDraft,
  placeEntry,
  readDraftRecord,
  readIndex,
  splitByBytes,
  staleEntries,
  type IDraftEntry,
} from './draftRules';

/**
 * Checks the rules for keeping answer drafts: whose they are, how their text is split, which index
 * entries stay and which stored records can be read back. The rules work on plain values and take
 * the current time as an argument, so the tests need neither a store nor a storage. Most cases are
 * table rows of input and expected result, and small builders fill in the fields that a row does
 * not care about.
 */
const user = (fields: Partial<IUser>): IUser => ({
  email: '',
  name: 'Ona',
  lastName: 'K',
  ...fields,
});
/**
 * Mind the order: the time of keeping comes before the reflection's end, unlike in IDraftEntry.
 * Leaving the end out means it is not known, and such an entry never goes stale.
 */
const entry = (r: number, q: number, t: number, e: number | null = null): IDraftEntry => ({
  r,
  q,
  n: 1,
  e,
  t,
});

describe('draftMember', () => {
  // A whole-number id wins over the address, so the first row gives 'u12' although it has both.
  // The text '12' is not converted; that row falls through to the blank address and gives null.
  it.each<[string, IUser | null, string | null]>([
    ['the id on the server', user({ id: 12, email: 'ona@vantiro.test' }), 'u12'],
    ['nobody signed in', null, null],
    ['no id and no address', user({ email: '  ' }), null],
    ['an id that is not a whole number', user({ id: '12', email: '' }), null],
  ])('%s', (_label, member, expected) => {
    expect(draftMember(member)).toBe(expected);
  });

  // The address is trimmed and lower-cased before hashing. Changing either step, or the hash,
  // would give the same member a new name, and drafts kept under the old one would no longer be
  // read.
  it('tells addresses apart without writing them down, whatever their case', () => {
    const ona = draftMember(user({ email: 'Ona@Vantiro.test ' }));
    expect(ona).toBe(draftMember(user({ email: 'ona@vantiro.test' })));
    expect(ona).not.toBe(draftMember(user({ email: 'jonas@vantiro.test' })));
    // The 'e' sets hashed addresses apart from the 'u' of ids; the rest is the hash in base 36.
    expect(ona).toMatch(/^e[0-9a-z]+$/);
    expect(ona).not.toContain('vantiro');
  });
});

describe('splitByBytes', () => {
  // Measured with Buffer, independently of the byte counting inside splitByBytes.
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  // With a limit of 4, 'a' takes 1 byte and the emoji 4; 1 + 4 is over the limit, so 'a' is closed
  // as a piece, and the emoji is closed in turn before 'b'. The empty text still gives one piece,
  // as readIndex refuses an entry of 0 values.
  it.each<[string, string, number, string[]]>([
    ['an empty text is one empty piece', '', 4, ['']],
    ['a short text stays whole', 'abc', 4, ['abc']],
    ['ASCII splits at the limit', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['two-byte letters are not cut', 'ąčęėį', 4, ['ąč', 'ęė', 'į']],
    ['an emoji is one character of four bytes', 'a😀b', 4, ['a', '😀', 'b']],
  ])('%s', (_label, text, max, pieces) => {
    const split = splitByBytes(text, max);
    expect(split).toEqual(pieces);
    expect(split.join('')).toBe(text);
    for (const piece of split) expect(bytes(piece)).toBeLessThanOrEqual(max);
  });
});

describe('endOf', () => {
  // Numbers are refused even where they could pass for a timestamp: an end has to be text.
  it.each<[unknown, boolean]>([
    ['2027-12-01 08:00:00', true],
    ['not a date', false],
    ['', false],
    [null, false],
    [1700000000, false],
  ])('%p is a date: %p', (end, isDate) => {
    // Checks only whether a date was read, as the text names no time zone to fix an exact value.
    expect(endOf(end) !== null).toBe(isDate);
  });
});

describe('staleEntries', () => {
  const now = 1_000_000;
  // The end itself counts as over: 1,000,000 is stale at 1,000,000, while 1,060,000 is not.
  it.each<[string, number | null, boolean]>([
    ['ended before now', now - 1, true],
    ['ending right now', now, true],
    ['still open', now + 60_000, false],
    ['of an end not known', null, false],
  ])('a draft of a reflection %s is stale: %p', (_label, end, stale) => {
    expect(staleEntries([entry(1, 2, 0, end)], now)).toHaveLength(stale ? 1 : 0);
  });
});

describe('placeEntry', () => {
  // In the last row a limit of 3 leaves room for 2 besides the new entry. By time the others rank
  // 30, 20, 10, so '1-2' is dropped. The kept ones stay in index order, not in order of age, with
  // the new entry at the end. An entry replaced by its own newer version is not reported as
  // dropped.
  it.each<[string, IDraftEntry[], IDraftEntry, number, string[], string[]]>([
    ['a new draft joins the index', [entry(1, 1, 10)], entry(1, 2, 20), 3, ['1-1', '1-2'], []],
    [
      'a draft kept again takes its own place',
      [entry(1, 1, 10), entry(1, 2, 11)],
      entry(1, 1, 30),
      3,
      ['1-2', '1-1'],
      [],
    ],
    [
      'a full index lets the longest untouched go',
      [entry(1, 1, 30), entry(1, 2, 10), entry(2, 1, 20)],
      entry(3, 1, 40),
      3,
      ['1-1', '2-1', '3-1'],
      ['1-2'],
    ],
  ])('%s', (_label, entries, added, max, kept, dropped) => {
    const result = placeEntry(entries, added, max);
    const keys = (list: IDraftEntry[]) => list.map((item) => `${item.r}-${item.q}`);
    expect(keys(result.kept)).toEqual(kept);
    expect(keys(result.dropped)).toEqual(dropped);
    // toContain compares by identity, so this is the entry passed in with its new time, not the
    // older one of the same question.
    expect(result.kept).toContain(added);
  });
});

describe('readIndex', () => {
  // Unreadable entries are left out one by one: the last row keeps 1 of 3 instead of losing the
  // whole index.
  it.each<[string, unknown, number]>([
    ['not a list', { r: 1 }, 0],
    ['entries as written', [entry(1, 2, 3), entry(1, 3, 4, 99)], 2],
    ['an entry without values', [{ ...entry(1, 2, 3), n: 0 }], 0],
    ['an entry of text ids', [{ ...entry(1, 2, 3), r: '1' }], 0],
    ['something else in the list', [null, 'x', entry(1, 2, 3)], 1],
  ])('%s', (_label, value, count) => {
    expect(readIndex(value)).toHaveLength(count);
  });
});

describe('isBlankDraft', () => {
  // Blankness is not falsiness: 0 and '0' are real answers, while containers are searched to the
  // bottom, so { 0: {}, 1: {} } is blank. A skipped part has a null value but still counts, since
  // any entry in parts means that the member has moved on.
  it.each<[string, Partial<IAnswerDraft>, boolean]>([
    ['nothing entered', {}, true],
    ['a text typed and erased', { answer: '' }, true],
    ['a pie cleared again', { answer: [], view: { 0: {}, 1: {} } }, true],
    ['a sentence with every blank empty', { answer: { 0: null, 1: null } }, true],
    ['a text', { answer: 'A calm day' }, false],
    ['a slider at 0', { answer: '0' }, false],
    ['a chosen option of value 0', { answer: 0 }, false],
    ['boxes typed, not all of them', { view: { 0: 'Walk' } }, false],
    ['a part skipped', { parts: [{ value: null, questionPartId: 5 }], activeSubTab: 1 }, false],
  ])('%s: %p', (_label, fields, blank) => {
    expect(isBlankDraft(answerDraft(fields))).toBe(blank);
  });
});

describe('readDraftRecord', () => {
  const kept = answerDraft({ answer: 'A calm day', view: { 0: 'x' } });
  // The defaults match the member, reflection and question asked for below, so each row spoils
  // just one thing.
  const record = (fields: Record<string, unknown> = {}) => ({
    m: 'u1',
    r: 5,
    q: 7,
    d: kept,
    ...fields,
  });
  // One part without a questionPartId rejects the whole draft rather than being dropped from it.
  // Missing answer, errors and view are filled in, but parts and activeSubTab have to be there.
  it.each<[string, unknown, IAnswerDraft | null]>([
    ['the member’s own draft', record(), kept],
    ['another member’s', record({ m: 'u2' }), null],
    ['another question’s', record({ q: 8 }), null],
    ['another reflection’s', record({ r: 6 }), null],
    ['no draft inside', record({ d: 'text' }), null],
    ['parts that are not part answers', record({ d: { ...kept, parts: [{ value: 1 }] } }), null],
    ['a part index that is not a count', record({ d: { ...kept, activeSubTab: -1 } }), null],
    [
      'missing fields read as nothing entered',
      record({ d: { parts: [], activeSubTab: 0 } }),
      answerDraft(),
    ],
  ])('%s', (_label, value, expected) => {
    expect(readDraftRecord(value, 'u1', 5, 7)).toEqual(expected);
  });
});
