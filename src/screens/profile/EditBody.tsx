import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwoid, MainButton, Title } from '@/components';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { EProfileSettingsStrings, useText } from '@/localisation';

export interface IEditBodyProps {
  /** The screen's route name, for its root test ID. */
  route: string;
  title: string;
  children: ReactNode;
  onSave: () => void;
  isLoading?: boolean;
}

/** The body of a settings screen: title, its fields and "Save". */
export function EditBody({ route, title, children, onSave, isLoading = false }: IEditBodyProps) {
  const { t } = useText();
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <KeyboardAwoid contentContainerStyle={styles.content}>
        <Title>{title}</Title>
        <View style={styles.fields}>{children}</View>
        <MainButton
          testID="settings-save"
          text={t(EProfileSettingsStrings.buttonSuccess)}
          isLoading={isLoading}
          onPress={onSave}
          style={styles.save}
        />
      </KeyboardAwoid>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingTop: CONSTS.HEADER_PADDING_TOP,
    paddingHorizontal: APP_PADDING,
    paddingBottom: 30,
    alignItems: 'center',
  },
  fields: { width: '100%', marginVertical: 16 },
  save: { marginTop: 10 },
});
