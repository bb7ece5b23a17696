import type { IAnswerRequest } from '@/api';
import { EStorage } from '@/definitions/enums';
import { queueKeyOf, type IQueuedAnswer } from '@/store/answerQueue';
import type { TStorageKey } from '@/utils/storage';
import { parseStored, readSecret, removeSecret, writeSecret } from '../auth/secureValues';

// One small index per member, and one value per answer: a phone's secure store keeps values of
// about 2 KB each, which one long text answer may nearly fill by itself.
const indexKey = (member: string): TStorageKey => `${EStorage.ANSWER_QUEUE}:${member}`;
const entryKey = (member: string, key: string): TStorageKey =>
  `${EStorage.ANSWER_QUEUE}:${member}:${key}`;

interface IIndexEntry {
  k: string;
  u: boolean;
  x: string | null;
}

interface IEntry {
  answer: IAnswerRequest;
  end: string | null;
}

// What each member's entries hold on the device, as last read or written.
const written = new Map<string, Map<string, string>>();
// Reads and writes run one after another, so a later state never lands before an earlier one.
let chain: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step);
  chain = run.catch(() => undefined);
  return run;
}

function readIndex(value: unknown): IIndexEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is IIndexEntry =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as IIndexEntry).k === 'string' &&
      typeof (item as IIndexEntry).u === 'boolean',
  );
}

function readEntry(value: unknown): IEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { answer, end } = value as Partial<IEntry>;
  if (
    typeof answer !== 'object' ||
    answer === null ||
    typeof answer.reflectionId !== 'number' ||
    typeof answer.questionId !== 'number'
  ) {
    return null;
  }
  return { answer, end: typeof end === 'string' ? end : null };
}

/** The member's queue as kept on the device; entries that cannot be read are left out. */
export function readQueue(member: string): Promise<IQueuedAnswer[]> {
  return serially(async () => {
    const index = readIndex(parseStored(await readSecret(indexKey(member))));
    const items: IQueuedAnswer[] = [];
    const known = new Map<string, string>();
    for (const { k, u, x } of index) {
      const text = await readSecret(entryKey(member, k));
      const entry = readEntry(parseStored(text));
      if (!entry || text === null || queueKeyOf(entry.answer) !== k) continue;
      known.set(k, text);
      items.push({ ...entry, unanswered: u, rejected: typeof x === 'string' ? x : null });
    }
    written.set(member, known);
    return items;
  });
}

/**
 * Keeps `items` as the member's queue on the device. A new answer is written before the index
 * names it, and one gone from the index is removed after, so a stop halfway loses nothing.
 */
export function writeQueue(member: string, items: IQueuedAnswer[]): Promise<void> {
  return serially(async () => {
    const known = written.get(member) ?? new Map<string, string>();
    const next = new Map<string, string>();
    for (const { answer, end } of items) {
      const key = queueKeyOf(answer);
      const text = JSON.stringify({ answer, end });
      next.set(key, text);
      if (known.get(key) !== text) await writeSecret(entryKey(member, key), text);
    }
    if (items.length === 0) await removeSecret(indexKey(member));
    else {
      const index: IIndexEntry[] = items.map((item) => ({
        k: queueKeyOf(item.answer),
        u: item.unanswered,
        x: item.rejected,
      }));
      await writeSecret(indexKey(member), JSON.stringify(index));
    }
    for (const key of known.keys()) {
      if (!next.has(key)) await removeSecret(entryKey(member, key));
    }
    written.set(member, next);
  });
}
