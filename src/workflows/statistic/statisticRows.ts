import type { IStatisticEntry, IStatisticRow } from '@/api';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EMPTY_ENTRY: IStatisticEntry = { count: 0, value: null };

/**
 * Makes the server's rows safe for the calculations: counts sent as text become numbers, a
 * missing entry list becomes empty, a broken entry keeps its position as an unchosen one.
 * Returns null when the body holds no list of rows, or a row that is no record: such an answer
 * cannot be told from one without rows, so it must not pass as "no data".
 */
export function readStatisticRows(body: unknown): IStatisticRow[] | null {
  const rows = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(rows) || !rows.every(isRecord)) return null;
  return rows.map((row) => {
    const reflection = isRecord(row.reflection) ? row.reflection : {};
    const entries = Array.isArray(row.data) ? row.data : [];
    return {
      ...row,
      reflection: {
        ...reflection,
        id: reflection.id as number,
        date: typeof reflection.date === 'string' ? reflection.date : '',
        name: typeof reflection.name === 'string' ? reflection.name : '',
      },
      reflectionId: row.reflectionId as number,
      data: entries.map((entry) =>
        isRecord(entry) ? { ...entry, count: Number(entry.count) } : EMPTY_ENTRY,
      ),
    } as IStatisticRow;
  });
}
