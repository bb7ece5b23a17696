import { API, type IReflection } from '@/api';
import { LIMIT } from '@/definitions/constants';
import { NavService } from '@/navigation/NavService';
import { EHomeScreens } from '@/navigation/routes';
import { generalActions, type INotificationData } from '@/store/general';
import { isActiveReflection, reflectionsSelectors } from '@/store/reflections';
import { call, select } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { reportFailure, unreadableAnswer } from '../reflections/failures';
import { reflectionReference } from './reference';

type THandleNotification = ReturnType<typeof generalActions.handleNotification>;

/** The error dialog's repeat: the same tap again. */
const repeatTap = (data?: unknown) =>
  generalActions.handleNotification((data ?? null) as INotificationData | null);

/**
 * The open reflection `id`: the home list's record when the list holds it, otherwise the
 * server's, looked for page by page from the first until found or the list ends. The home list
 * itself is left as it is: its paging belongs to the home screen.
 */
function* findReflection(id: number): Generator<unknown, IReflection | null, unknown> {
  const held = yield* select(reflectionsSelectors.selectReflectionById(id));
  if (held) return held;
  for (let offset = 0; ;) {
    const answer = yield* call(requestWithReauth, API.getReflections, offset);
    const items: unknown = answer.data?.data;
    if (!Array.isArray(items)) throw unreadableAnswer(answer.status);
    const found = (items as IReflection[]).find((item) => item?.id === id);
    if (found) return found;
    offset += items.length;
    const total = answer.data?.totalCount;
    if (items.length < LIMIT || (Number.isFinite(total) && offset >= total)) return null;
  }
}

/**
 * Leads home with the reflection a notification is about, whose start card home then opens as
 * a tap on its row would. One that cannot be answered (finished, closed, unknown) leads home
 * with nothing to start. A failure to look it up opens the error dialog, whose button repeats
 * the whole tap.
 */
export function* openNotifiedReflection(
  notificationData: INotificationData | null,
): Generator<unknown, void, unknown> {
  const notification = reflectionReference(notificationData);
  let reflection: IReflection | null = null;
  if (notification.reflectionId !== null) {
    try {
      reflection = yield* call(findReflection, notification.reflectionId);
    } catch (error) {
      yield* reportFailure('finding the reflection of a notification', error, {
        action: repeatTap,
        params: notificationData,
      });
      return;
    }
  }
  NavService.navigate(
    EHomeScreens.HOME_MAIN,
    reflection && isActiveReflection(reflection) ? { reflection } : { notification },
  );
}

/** A tapped notification; a newer tap replaces one still looking (latest wins). */
export function* handleNotificationSaga({ notificationData }: THandleNotification): Generator {
  yield* call(openNotifiedReflection, notificationData);
}
