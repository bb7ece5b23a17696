/**
 * The whole app past its start-up, for the onboarding and sign-in screens' tests, with the screen
 * table of `authScreens.ts` handed to `jest.mock('@/navigation/screens')`.
 */
import { act } from '@testing-library/react-native';
import { NavService } from '@/navigation/NavService';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { EAuthScreens } from '@/navigation/routes';
import { configStore, type AppStore } from '@/store';
import { AuthConsts } from '@/store/auth';
import { generalInitialState } from '@/store/general';
import { recordDispatches, renderWithStore, type IRecordedAction } from './renderScreen';

export { ofType } from './renderScreen';

export interface IRenderedApp {
  store: AppStore;
  /** Every action dispatched to the store, in order. */
  dispatched: IRecordedAction[];
}

// Recorded but kept from the workflows: these tests are about what the screens ask for.
const HELD_BACK: readonly string[] = [
  AuthConsts.LOGIN,
  AuthConsts.REGISTER,
  AuthConsts.REMIND_PASS,
];

/**
 * The whole app (store, modal host, navigation) past its start-up, in `language`, on the sign-in
 * stack; `route` is then navigated to when given. The account requests the screens dispatch are
 * recorded and go no further.
 */
export async function renderApp(
  options: { language?: string; route?: EAuthScreens } = {},
): Promise<IRenderedApp> {
  const store = configStore({
    general: { ...generalInitialState, isFirstRun: true, language: options.language ?? 'en' },
  });
  const dispatched = recordDispatches(store, HELD_BACK);
  renderWithStore(store, <RootNavigator />);
  await act(async () => undefined);
  if (options.route) {
    const { route } = options;
    await act(async () => NavService.navigate(route));
  }
  return { store, dispatched };
}
