/*
 * Draws the settings menu from the rows and the log-off action that useSettings returns. The
 * screen keeps no state of its own: a row's `opens` route goes straight to NavService on a press,
 * so the choice of rows and their targets stays in the hook. SettingsLine closes the list from
 * below, since a SettingsRow draws just its top border. Pressing the log-off button opens a
 * question first; the session ends from that dialog, not from here.
 */
import { StyleSheet, View } from 'react-native';
import { AppContainer, MainButton, Title } from '@/components';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { NavService } from '@/navigation/NavService';
import { EProfileScreens } from '@/navigation/routes';
import { AppearanceSettings } from './AppearanceSettings';
import { OwnAnswersSettings } from './OwnAnswersSettings';
import { SettingsLine, SettingsRow } from './SettingsRow';
import { useSettings } from './useSettings';

/** The settings menu: names, e-mail, password, language, appearance, and signing off. */
export function SettingsScreen() {
  const { t } = useText();
  const { rows, logOff } = useSettings();

  return (
    <AppContainer testID={`screen-${EProfileScreens.SETTINGS}`}>
      <Title>{t(EProfileSettingsStrings.settingsTitle)}</Title>
      <View style={styles.rows}>
        {rows.map((row) => (
          <SettingsRow
            key={row.key}
            testID={`settings-row-${row.key}`}
            icon={row.icon}
            text={row.text}
            onPress={() => NavService.navigate(row.opens)}
          />
        ))}
        <SettingsLine />
      </View>
      <AppearanceSettings />
      <OwnAnswersSettings />
      <View style={styles.footer}>
        <MainButton
          testID="settings-logout"
          isInverted
          text={t(EProfileSettingsStrings.logout)}
          onPress={logOff}
        />
      </View>
    </AppContainer>
  );
}

/**
 * `footer` takes the height left over and pushes its content to the end, which keeps the log-off
 * button at the bottom.
 */
const styles = StyleSheet.create({
  rows: { width: '100%', marginTop: 16 },
  footer: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingBottom: 30 },
});
