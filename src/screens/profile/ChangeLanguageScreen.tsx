/*
 * Draws one row for each interface language, with a line above each and one more after the last,
 * and a button to save. The rows and the button only pass presses on to the change-language hook.
 * The mark comes back by another way, from the language the interface is shown in, so this
 * component has no selection of its own.
 */
import { StyleSheet, View } from 'react-native';
import { AppContainer, CheckBox, LanguageListItem, MainButton, Title } from '@/components';
import { EAppLanguages, ELanguageItemTypes } from '@/definitions/enums';
import {
  EAccessibilityStrings,
  EProfileSettingsStrings,
  languageNameKey,
  useText,
} from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { SettingsLine } from './SettingsRow';
import { useChangeLanguage } from './useChangeLanguage';

/**
 * The rows follow the order in which the enum declares its members, so reordering the enum
 * reorders the screen.
 */
const LANGUAGES = Object.values(EAppLanguages);

/**
 * The interface language. A tap switches the whole interface at once as a preview; only "Save"
 * keeps it, and any other way out brings back the language the screen opened with.
 */
export function ChangeLanguageScreen() {
  const { t, language } = useText();
  const { choose, save } = useChangeLanguage();

  return (
    <AppContainer testID={`screen-${EProfileScreens.CHANGE_LANGUAGE}`}>
      <Title>{t(EProfileSettingsStrings.langTitle)}</Title>
      <View
        style={styles.rows}
        role="radiogroup"
        aria-label={t(EAccessibilityStrings.languageList)}
      >
        {LANGUAGES.map((lang) => {
          // A language without a name key is still listed, under its bare code.
          const nameKey = languageNameKey(lang);
          // Compared with the language in use, so the mark moves as soon as a preview takes
          // effect, before anything is saved.
          const isCurrent = lang === language;
          return (
            <View key={lang}>
              <SettingsLine />
              <LanguageListItem
                lang={lang}
                label={nameKey ? t(nameKey) : lang}
                type={ELanguageItemTypes.SETTINGS}
                isActive={isCurrent}
                onPress={choose}
                renderRightItem={() => (
                  <CheckBox isChecked={isCurrent} testID={`language-${lang}-check`} />
                )}
              />
            </View>
          );
        })}
        <SettingsLine />
      </View>
      <MainButton
        testID="settings-save"
        text={t(EProfileSettingsStrings.buttonSuccess)}
        onPress={save}
        style={styles.save}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', marginVertical: 16 },
  save: { marginTop: 10 },
});
