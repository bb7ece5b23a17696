/*
 * Builds the settings menu's data from the store and the current language, and opens the log-off
 * question. The rows are rebuilt on each render, so a saved name or a changed language shows
 * without further work. Signing off runs in two steps: logOff shows the dialog, and its confirming
 * button dispatches the logout.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { TImageSource } from '@/components';
import { images } from '@/definitions/images';
import { EAnswerQueueStrings, EProfileSettingsStrings, useText } from '@/localisation';
import { LOGOUT_MODAL, useModal } from '@/modals';
import { EProfileScreens } from '@/navigation/routes';
import { answerQueueSelectors } from '@/store/answerQueue';
import { authActions, authSelectors } from '@/store/auth';
import { userName } from './userName';

interface IRow {
  /**
   * Used as the React key and inside the row's test id, so it has to be unique in the list.
   */
  key: string;
  icon: TImageSource;
  text: string;
  opens: EProfileScreens;
}

/** The settings menu's rows from the signed-in member, and signing off. */
export function useSettings() {
  const dispatch = useDispatch();
  const { t } = useText();
  const { showModal } = useModal();
  const user = useSelector(authSelectors.selectUser);
  // Above 0 this replaces the dialog's content: with 2 waiting, the text is translated with count
  // 2. At 0 an empty object is spread and LOGOUT_MODAL stays as it is.
  const waiting = useSelector(answerQueueSelectors.selectTotal);

  // A missing member or a value that is not a string gives an empty text, so the row stays and can
  // still be opened.
  const rows: IRow[] = [
    {
      key: 'user',
      icon: images.icons.user,
      text: userName(user),
      opens: EProfileScreens.USER_SETTINGS,
    },
    {
      key: 'email',
      icon: images.icons.mail,
      text: typeof user?.email === 'string' ? user.email : '',
      opens: EProfileScreens.EMAIL_SETTINGS,
    },
    {
      key: 'password',
      icon: images.icons.lock,
      text: t(EProfileSettingsStrings.passTitle),
      opens: EProfileScreens.CHANGE_PASS,
    },
    {
      key: 'language',
      icon: images.icons.language,
      text: t(EProfileSettingsStrings.langTitle),
      opens: EProfileScreens.CHANGE_LANGUAGE,
    },
  ];

  // Answers still on the device stay there for this member: the question says so first.
  const logOff = useCallback(
    () =>
      showModal({
        ...LOGOUT_MODAL,
        ...(waiting > 0
          ? { content: t(EAnswerQueueStrings.signOutWaiting, { count: waiting }), isLabel: true }
          : {}),
        buttonSuccess: () => dispatch(authActions.logout()),
      }),
    [dispatch, showModal, t, waiting],
  );

  return { rows, logOff };
}
