import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppContainer, CheckBox, LanguageListItem, MainButton, Title } from '@/components';
import { EAppLanguages, ELanguageItemTypes } from '@/definitions/enums';
import {
  EAccessibilityStrings,
  EProfileSettingsStrings,
  languageNameKey,
  useText,
} from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { generalActions } from '@/store/general';
import { SettingsLine } from './SettingsRow';

const LANGUAGES = Object.values(EAppLanguages);

/**
 * The interface language. A tap switches the whole interface at once as a preview; only "Save"
 * keeps it, and any other way out brings back the language the screen opened with.
 */
export function ChangeLanguageScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t, language } = useText();
  const chosen = useRef(language);
  const toApply = useRef(language);

  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(generalActions.setLanguage(toApply.current));
  }, [dispatch]);

  // As soon as the screen is on its way out (back button, gesture, "Save"), so the screen below
  // never shows the preview; and when it goes with its whole stack (another tab, sign-off).
  useEffect(() => navigation.addListener('beforeRemove', close), [navigation, close]);
  useEffect(() => {
    closed.current = false;
    return close;
  }, [close]);

  const choose = (lang: EAppLanguages) => {
    chosen.current = lang;
    dispatch(generalActions.setLanguage(lang));
  };

  const save = () => {
    toApply.current = chosen.current;
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <AppContainer testID={`screen-${EProfileScreens.CHANGE_LANGUAGE}`}>
      <Title>{t(EProfileSettingsStrings.langTitle)}</Title>
      <View
        style={styles.rows}
        role="radiogroup"
        aria-label={t(EAccessibilityStrings.languageList)}
      >
        {LANGUAGES.map((lang) => {
          const nameKey = languageNameKey(lang);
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
