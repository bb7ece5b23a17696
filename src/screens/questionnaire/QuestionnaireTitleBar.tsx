import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton, Image, Text } from '@/components';
import { makeStyles, useAppearance, useColors, usePicturePlate } from '@/components/theme';
import { images } from '@/definitions/images';
import { EAccessibilityStrings, useText } from '@/localisation';

export interface IQuestionnaireTitleBarProps {
  title?: string;
  /** Address of the questionnaire's icon; the round logo stands in without one. */
  icon?: string | null;
  onExit: () => void;
}

/** The questionnaire's bar: its icon, its title and the exit button. */
export const QuestionnaireTitleBar = memo(function QuestionnaireTitleBar({
  title,
  icon,
  onExit,
}: IQuestionnaireTitleBarProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  const plate = usePicturePlate();
  const isDark = useAppearance() === 'dark';
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]} testID="questionnaire-title-bar">
      <Image
        source={icon ? { uri: icon } : images.icons.logo}
        style={[styles.icon, plate !== undefined && { backgroundColor: plate }]}
        testID="questionnaire-icon"
      />
      <Text weight={700} style={styles.title} numberOfLines={2} testID="questionnaire-title">
        {title ?? ''}
      </Text>
      <IconButton
        header
        testID="questionnaire-exit"
        accessibilityLabel={t(EAccessibilityStrings.stopReflection)}
        icon={images.navi.exit}
        // The cross is drawn white; in dark the bar is light, and the cross takes its text colour.
        iconStyle={[styles.exit, isDark && { tintColor: colors.onAccent }]}
        onPress={onExit}
      />
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    paddingLeft: 20,
    paddingRight: 8,
    paddingBottom: 8,
    minHeight: 64,
  },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.surface },
  title: { flex: 1, color: colors.onAccent, fontSize: 17, marginHorizontal: 12 },
  exit: { width: 22, height: 22 },
}));
