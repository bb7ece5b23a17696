import type { NavigatorScreenParams } from '@react-navigation/native';
import type { IQuestionnairesState } from '@/store/questionnaire';
import type { IReflectionState } from '@/store/reflections';
import type { IStatisticState } from '@/store/statistic';
import type {
  EAuthScreens,
  EDevScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStacks,
  EStatisticScreens,
  ETabs,
  TRouteName,
} from './routes';

// One param list per navigator: a route maps to what it is opened with, `undefined` where it
// takes nothing. Screens read their params through these, and NavService checks its callers.

/** What the questions fetch opens the questionnaire with. */
export interface IQuestionnaireParams {
  title?: string;
  icon?: string;
  reflectionId?: number | string;
  /** Answers the server had received when the reflection was opened (its record's count). */
  answerCount?: number | null;
}

/** What other screens and the notification workflow hand the home screen (all optional). */
export interface IHomeMainParams {
  /** A reflection to start. */
  reflection?: IReflectionState['data'][number];
  /** The reflection a tapped notification is about, if it is among the open ones. */
  notification?: { reflectionId: number | null };
}

export interface IQuestionnaireDetailsParams {
  questionnaire: IQuestionnairesState['data'][number];
}

export interface IReflectionDetailsParams {
  reflection: IStatisticState['data'][number];
  questionnaireId: number;
}

export type TAuthParamList = {
  [EAuthScreens.LOGIN]: undefined;
  [EAuthScreens.REGISTER]: undefined;
  [EAuthScreens.RESET_PASS]: undefined;
  [EAuthScreens.TERMS]: undefined;
};

export type TProfileParamList = {
  [EProfileScreens.PROFILE_MAIN]: undefined;
  [EProfileScreens.SETTINGS]: undefined;
  [EProfileScreens.USER_SETTINGS]: undefined;
  [EProfileScreens.EMAIL_SETTINGS]: undefined;
  [EProfileScreens.CHANGE_PASS]: undefined;
  [EProfileScreens.CHANGE_LANGUAGE]: undefined;
};

export type THomeParamList = {
  [EHomeScreens.HOME_MAIN]: IHomeMainParams | undefined;
};

export type TStatisticParamList = {
  [EStatisticScreens.STATISTIC_MAIN]: undefined;
  [EStatisticScreens.QUESTIONNAIRE_DETAILS]: IQuestionnaireDetailsParams;
  [EStatisticScreens.REFLECTION_DETAILS]: IReflectionDetailsParams;
};

export type TTabParamList = {
  [ETabs.PROFILE_TAB]: NavigatorScreenParams<TProfileParamList> | undefined;
  [ETabs.HOME_TAB]: NavigatorScreenParams<THomeParamList> | undefined;
  [ETabs.STATISTIC_TAB]: NavigatorScreenParams<TStatisticParamList> | undefined;
};

export type TRootParamList = {
  [EScreens.WELCOME]: undefined;
  [EScreens.OFFLINE]: undefined;
  [EScreens.LANGUAGES]: undefined;
  [EScreens.UPDATE_APP]: undefined;
  [EScreens.QUESTIONNAIRE]: IQuestionnaireParams | undefined;
  [EScreens.DEV_SECRET]: undefined;
  [EStacks.AUTH_STACK]: NavigatorScreenParams<TAuthParamList> | undefined;
  [EStacks.TABS_STACK]: NavigatorScreenParams<TTabParamList> | undefined;
  [EDevScreens.GALLERY]: undefined;
  [EDevScreens.STAT_GALLERY]: undefined;
};

/** Every route of every navigator with its params: NavService reaches any of them from the root. */
type TAppParamList = TRootParamList &
  TAuthParamList &
  TTabParamList &
  TProfileParamList &
  THomeParamList &
  TStatisticParamList;

/** The params of any route NavService goes to. */
export type TRouteParams<R extends TRouteName> = TAppParamList[R];

/**
 * A route's name and its params, which may be left out only where the route takes none (as
 * React Navigation spells the arguments of its own `navigate`).
 */
export type TRouteArgs<R extends TRouteName> = R extends unknown
  ? undefined extends TRouteParams<R>
    ? [name: R, params?: TRouteParams<R>]
    : [name: R, params: TRouteParams<R>]
  : never;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` and the container's ref, without a type argument at each use.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's
    interface RootParamList extends TRootParamList {}
  }
}
