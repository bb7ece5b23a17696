import type { INotificationData } from '@/store/general';

/** What the home screen is handed to start a reflection of a notification. */
export interface IReflectionReference {
  reflectionId: number | null;
}

/**
 * The reflection a notification is about: its `reflectionId` as a number, or null when that is
 * missing, holds anything but a number, or is 0.
 */
export function reflectionReference(
  data: INotificationData | null | undefined,
): IReflectionReference {
  const raw = data?.reflectionId;
  const id = typeof raw === 'string' || typeof raw === 'number' ? Number(raw) : NaN;
  return { reflectionId: Number.isFinite(id) && id !== 0 ? id : null };
}
