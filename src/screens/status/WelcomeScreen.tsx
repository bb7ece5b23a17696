import { EGeneralStrings, useText } from '@/localisation';
import { EScreens } from '@/navigation/routes';
import { useWelcome } from './useWelcome';
import { WelcomeView } from './WelcomeView';

/** Shown while the app starts: it sets the start-up sequence going, which leads on from here. */
export function WelcomeScreen() {
  const { t } = useText();
  const earlyUp = useWelcome();

  return (
    <WelcomeView
      title={t(EGeneralStrings.mainTitle)}
      testID={earlyUp ? undefined : `screen-${EScreens.WELCOME}`}
    />
  );
}
