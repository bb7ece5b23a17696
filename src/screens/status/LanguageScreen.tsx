/*
 * Lists the app's languages and offers two ways on into the sign-in stack, at login from the
 * heading and at registration from the button below. A tapped row hands its language to `choose`;
 * the marked row is the one equal to `language` from `useText`, so the screen keeps no state of
 * its own and redraws when that value changes.
 */
import { StyleSheet, View } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { AppContainer } from '@/components/AppContainer';
import { AuthHeading } from '@/components/AuthHeading';
import { LanguageListItem } from '@/components/LanguageListItem';
import { MainButton } from '@/components/MainButton';
import { EAppLanguages } from '@/definitions/enums';
import { EAccessibilityStrings, EAuthMainStrings, languageNameKey, useText } from '@/localisation';
import { EAuthScreens, EScreens } from '@/navigation/routes';
import { useLanguage } from './useLanguage';

/**
 * The rows follow the order of the enum, and a language added there gets a row here without
 * further work.
 */
const LANGUAGES = Object.values(EAppLanguages);

/** The language choice of a first start. */
export function LanguageScreen() {
  const { t, language } = useText();
  const { choose, openAuthStack } = useLanguage();
  return (
    <AppContainer testID={`screen-${EScreens.LANGUAGES}`}>
      <AuthHeading
        testID="language-heading"
        title={t(EAuthMainStrings.title)}
        buttonText={t(EAuthMainStrings.headButton)}
        onPress={() => openAuthStack(EAuthScreens.LOGIN)}
      />
      <View
        style={styles.rows}
        role="radiogroup"
        aria-label={t(EAccessibilityStrings.languageList)}
      >
        {LANGUAGES.map((lang) => {
          // A language without a name key is labelled with its bare enum value, so its row never
          // stands empty.
          const nameKey = languageNameKey(lang);
          return (
            <View key={lang} style={styles.row}>
              <LanguageListItem
                lang={lang}
                label={nameKey ? t(nameKey) : lang}
                isActive={lang === language}
                onPress={choose}
              />
            </View>
          );
        })}
      </View>
      <MainButton
        testID="language-start-registration"
        text={t(EAuthMainStrings.footerButton)}
        onPress={() => openAuthStack(EAuthScreens.REGISTER)}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', marginBottom: 30 },
  row: { marginBottom: 12 },
});
