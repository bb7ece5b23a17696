import { EStorage } from '@/definitions/enums';
import type { IAnswerDraft } from '@/store/drafts';
import type { TStorageKey } from '@/utils/storage';
import { parseStored, readSecret, removeSecret, writeSecret } from '../auth/secureValues';
import {
  CHUNK_BYTES,
  MAX_CHUNKS,
  placeEntry,
  readDraftRecord,
  readIndex,
  splitByBytes,
  staleEntries,
  type IDraftEntry,
} from './draftRules';

// One small index per member, and the draft's text in values of its own: a phone's secure store
// keeps values of about 2 KB each.
const indexKey = (member: string): TStorageKey => `${EStorage.ANSWER_DRAFTS}:${member}`;
const chunkKey = (member: string, entry: Pick<IDraftEntry, 'r' | 'q'>, i: number): TStorageKey =>
  `${EStorage.ANSWER_DRAFTS}:${member}:${entry.r}-${entry.q}:${i}`;

const same = (entry: IDraftEntry, reflectionId: number, questionId: number) =>
  entry.r === reflectionId && entry.q === questionId;

async function loadIndex(member: string): Promise<IDraftEntry[]> {
  return readIndex(parseStored(await readSecret(indexKey(member))));
}

async function keepIndex(member: string, entries: IDraftEntry[]): Promise<void> {
  if (entries.length === 0) await removeSecret(indexKey(member));
  else await writeSecret(indexKey(member), JSON.stringify(entries));
}

async function removeChunks(member: string, entry: IDraftEntry, from = 0): Promise<void> {
  for (let i = from; i < entry.n; i += 1) await removeSecret(chunkKey(member, entry, i));
}

/** Drops the listed drafts from the index first, so that a stop halfway leaves no draft named. */
async function removeEntries(
  member: string,
  entries: IDraftEntry[],
  gone: IDraftEntry[],
): Promise<void> {
  if (gone.length === 0) return;
  await keepIndex(
    member,
    entries.filter((entry) => !gone.includes(entry)),
  );
  for (const entry of gone) await removeChunks(member, entry);
}

/**
 * Keeps the draft of a question. Its text is written before the index names it; a draft too
 * long to keep leaves the one kept before. Says whether it was kept.
 */
export async function writeDraft(
  member: string,
  reflectionId: number,
  questionId: number,
  draft: IAnswerDraft,
  end: number | null,
  now: number,
): Promise<boolean> {
  const text = JSON.stringify({ m: member, r: reflectionId, q: questionId, d: draft });
  const chunks = splitByBytes(text, CHUNK_BYTES);
  if (chunks.length > MAX_CHUNKS) return false;
  const entries = await loadIndex(member);
  const before = entries.find((entry) => same(entry, reflectionId, questionId));
  const entry: IDraftEntry = { r: reflectionId, q: questionId, n: chunks.length, e: end, t: now };
  for (let i = 0; i < chunks.length; i += 1) {
    await writeSecret(chunkKey(member, entry, i), chunks[i]);
  }
  const { kept, dropped } = placeEntry(entries, entry);
  await keepIndex(member, kept);
  if (before && before.n > entry.n) await removeChunks(member, before, entry.n);
  for (const old of dropped) await removeChunks(member, old);
  return true;
}

/** The kept draft of a question; one that cannot be read whole is removed. */
export async function readDraft(
  member: string,
  reflectionId: number,
  questionId: number,
  now: number,
): Promise<IAnswerDraft | null> {
  const entries = await loadIndex(member);
  const entry = entries.find((item) => same(item, reflectionId, questionId));
  if (!entry) return null;
  // Its reflection has closed: nothing can be sent for it any more.
  if (staleEntries([entry], now).length > 0) {
    await removeEntries(member, entries, [entry]);
    return null;
  }
  const chunks: string[] = [];
  for (let i = 0; i < entry.n; i += 1) {
    const chunk = await readSecret(chunkKey(member, entry, i));
    if (chunk === null) break;
    chunks.push(chunk);
  }
  const draft =
    chunks.length === entry.n
      ? readDraftRecord(parseStored(chunks.join('')), member, reflectionId, questionId)
      : null;
  if (!draft) await removeEntries(member, entries, [entry]);
  return draft;
}

export async function removeDraft(
  member: string,
  reflectionId: number,
  questionId: number,
): Promise<void> {
  const entries = await loadIndex(member);
  await removeEntries(
    member,
    entries,
    entries.filter((entry) => same(entry, reflectionId, questionId)),
  );
}

/** Removes the drafts of reflections that have ended. */
export async function pruneDrafts(member: string, now: number): Promise<void> {
  const entries = await loadIndex(member);
  await removeEntries(member, entries, staleEntries(entries, now));
}

/** Removes every draft of the member. */
export async function removeAllDrafts(member: string): Promise<void> {
  const entries = await loadIndex(member);
  await removeSecret(indexKey(member));
  for (const entry of entries) await removeChunks(member, entry);
}
