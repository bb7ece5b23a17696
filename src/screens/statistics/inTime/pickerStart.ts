import { dayjs } from '@/utils/dates';

/** The day a picker opens at: the end being picked, or today when that end is empty. */
export function pickerStart(end: string | null | undefined, today: Date = new Date()): Date {
  const day = end ? dayjs(end) : null;
  return day && day.isValid() ? day.toDate() : dayjs(today).startOf('day').toDate();
}
