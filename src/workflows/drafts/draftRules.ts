import type { IUser } from '@/api';
import type { IAnswerDraft, IDraftPart, TDraftValue } from '@/store/drafts';
import { dayjs } from '@/utils/dates';

/** One kept draft, as the member's index names it. */
export interface IDraftEntry {
  /** Reflection and question. */
  r: number;
  q: number;
  /** How many values the draft's text was split into. */
  n: number;
  /** The reflection's end in epoch milliseconds, when known. */
  e: number | null;
  /** When it was last kept, in epoch milliseconds. */
  t: number;
}

/** A phone's secure store keeps values of about 2 KB; a draft's text is split below that. */
export const CHUNK_BYTES = 1800;
/** A draft longer than this many values is not kept (about 14 KB of text). */
export const MAX_CHUNKS = 8;
/** Drafts kept per member; the index must stay within one value too. */
const MAX_DRAFTS = 20;

// A 53-bit string hash (cyrb53): tells e-mail addresses apart without writing them down.
function hash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * Whose drafts: the member's id on the server, else their e-mail address. Key names are not
 * encrypted on the web, so an address goes in as a hash only.
 */
export function draftMember(user: IUser | null | undefined): string | null {
  const id = user?.id;
  if (typeof id === 'number' && Number.isInteger(id)) return `u${id}`;
  const email = typeof user?.email === 'string' ? user.email.trim().toLowerCase() : '';
  return email === '' ? null : `e${hash(email)}`;
}

/** The draft's identity within a member's drafts. */
export const draftKey = (reflectionId: number, questionId: number) =>
  `${reflectionId}-${questionId}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** `text` in pieces of at most `maxBytes` UTF-8 bytes each, never splitting a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

/** A reflection's end as epoch milliseconds, or null when it is not a date. */
export function endOf(end: unknown): number | null {
  if (typeof end !== 'string' || end === '') return null;
  const value = dayjs(end);
  return value.isValid() ? value.valueOf() : null;
}

/** Drafts of reflections that have ended by `now`. */
export function staleEntries(entries: IDraftEntry[], now: number): IDraftEntry[] {
  return entries.filter((entry) => entry.e !== null && entry.e <= now);
}

/** The index with `entry` in its draft's place, and the entries that no longer fit in it. */
export function placeEntry(
  entries: IDraftEntry[],
  entry: IDraftEntry,
  max = MAX_DRAFTS,
): { kept: IDraftEntry[]; dropped: IDraftEntry[] } {
  const others = entries.filter((item) => item.r !== entry.r || item.q !== entry.q);
  // The longest untouched go first.
  const byAge = [...others].sort((a, b) => b.t - a.t);
  const room = Math.max(0, max - 1);
  const dropped = byAge.slice(room);
  const kept = [...others.filter((item) => !dropped.includes(item)), entry];
  return { kept, dropped };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The index as stored; entries that cannot be read are left out. */
export function readIndex(value: unknown): IDraftEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is IDraftEntry =>
      typeof item === 'object' &&
      item !== null &&
      isCount(item.r) &&
      isCount(item.q) &&
      isCount(item.n) &&
      item.n > 0 &&
      (item.e === null || typeof item.e === 'number') &&
      typeof item.t === 'number',
  );
}

/** Whether nothing has been entered: no text, no choice, no part passed. */
function isBlank(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.every(isBlank);
  if (typeof value === 'object') return Object.values(value).every(isBlank);
  return false;
}

export function isBlankDraft(draft: IAnswerDraft): boolean {
  return (
    isBlank(draft.answer) &&
    draft.parts.length === 0 &&
    draft.activeSubTab === 0 &&
    isBlank(draft.view)
  );
}

function readPart(value: unknown): IDraftPart | null {
  if (typeof value !== 'object' || value === null) return null;
  const { questionPartId } = value as Partial<IDraftPart>;
  if (typeof questionPartId !== 'number') return null;
  return { value: (value as { value?: TDraftValue }).value ?? null, questionPartId };
}

/**
 * The draft in a stored record, or null when the record is not the draft of this member's
 * question (another member's, a question's moved under another name, or not a draft at all).
 */
export function readDraftRecord(
  value: unknown,
  member: string,
  reflectionId: number,
  questionId: number,
): IAnswerDraft | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as { m?: unknown; r?: unknown; q?: unknown; d?: unknown };
  if (record.m !== member || record.r !== reflectionId || record.q !== questionId) return null;
  const draft = record.d as Partial<IAnswerDraft> | null | undefined;
  if (typeof draft !== 'object' || draft === null || !Array.isArray(draft.parts)) return null;
  const parts = draft.parts.map(readPart);
  if (parts.some((part) => part === null) || !isCount(draft.activeSubTab)) return null;
  return {
    answer: draft.answer ?? null,
    errors: draft.errors === true,
    parts: parts as IDraftPart[],
    activeSubTab: draft.activeSubTab,
    view: draft.view ?? null,
  };
}
