// Checked by `tsc --noEmit` and by lint, never run. Each `@ts-expect-error` call must fail to
// type-check, so a param list loosened until a wrong call compiles fails the type check; the
// calls without it must pass, so a list narrowed until nothing fits fails it too. Each cast of
// route params must be refused by lint, or its disable comment is reported unused.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { IQuestionnaireDetailsParams, IReflectionDetailsParams } from './navigationTypes';
import { NavService } from './NavService';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStacks,
  EStatisticScreens,
  ETabs,
} from './routes';
import { makeStack } from './stacks';

export function routeParamProbes(
  { questionnaire }: IQuestionnaireDetailsParams,
  { reflection }: IReflectionDetailsParams,
) {
  NavService.navigate(EStatisticScreens.QUESTIONNAIRE_DETAILS, { questionnaire });
  NavService.navigate(EStatisticScreens.REFLECTION_DETAILS, { reflection, questionnaireId: 1 });
  NavService.navigate(EHomeScreens.HOME_MAIN);
  NavService.navigate(EHomeScreens.HOME_MAIN, { notification: { reflectionId: null } });
  NavService.navigate(ETabs.STATISTIC_TAB);
  NavService.push(EScreens.QUESTIONNAIRE, { title: 'A', reflectionId: 3, answerCount: 2 });
  NavService.replace(EStacks.AUTH_STACK, { screen: EAuthScreens.REGISTER });

  // @ts-expect-error a param the route does not take
  NavService.navigate(EStatisticScreens.QUESTIONNAIRE_DETAILS, { id: 7 });
  // @ts-expect-error the params of another route
  NavService.navigate(EStatisticScreens.QUESTIONNAIRE_DETAILS, { reflection, questionnaireId: 1 });
  // @ts-expect-error a route that needs params, without them
  NavService.navigate(EStatisticScreens.REFLECTION_DETAILS);
  // @ts-expect-error a param of the wrong type
  NavService.navigate(EHomeScreens.HOME_MAIN, { notification: { reflectionId: '3' } });
  // @ts-expect-error params for a route that takes none
  NavService.navigate(EProfileScreens.SETTINGS, { id: 1 });
  // @ts-expect-error a route that does not exist
  NavService.navigate('nowhereScreen');
  // @ts-expect-error a pushed screen's param of the wrong type
  NavService.push(EScreens.QUESTIONNAIRE, { answerCount: '2' });
  // @ts-expect-error a screen of another navigator named inside a stack
  NavService.replace(EStacks.AUTH_STACK, { screen: EProfileScreens.SETTINGS });
  // @ts-expect-error a stack holding a route of another navigator
  makeStack<{ [EHomeScreens.HOME_MAIN]: undefined }>([EProfileScreens.SETTINGS], 'Probe');
}

export function routeParamCastProbes(route: RouteProp<ParamListBase>) {
  return [
    // eslint-disable-next-line no-restricted-syntax -- the probe
    route.params as IReflectionDetailsParams,
    // eslint-disable-next-line no-restricted-syntax, @typescript-eslint/consistent-type-assertions -- the probe
    <IReflectionDetailsParams>route.params,
    // eslint-disable-next-line no-restricted-syntax -- the probe
    (route.params ?? {}) as Partial<IReflectionDetailsParams>,
    // eslint-disable-next-line no-restricted-syntax -- the probe
    route?.params as IReflectionDetailsParams,
    // eslint-disable-next-line no-restricted-syntax -- the probe
    route.params as unknown as IReflectionDetailsParams,
  ];
}
