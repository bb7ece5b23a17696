import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { IColorRoles } from '@/definitions/colorRoles';
import { EAppLanguages, ELanguageItemTypes } from '@/definitions/enums';
import { images } from '@/definitions/images';
import { Image } from './Image';
import { spacePress } from './spacePress';
import { Text } from './Text';
import { makeStyles, useColors } from './theme';

interface ILanguageItemTheme {
  background: string;
  borderWidth: number;
}

/** On the sign-in screens a row is a card; in the settings it lies on the screen. */
function languageItemTheme(colors: IColorRoles, type: ELanguageItemTypes): ILanguageItemTheme {
  return type === ELanguageItemTypes.SETTINGS
    ? { background: 'transparent', borderWidth: 0 }
    : { background: colors.surface, borderWidth: 3 };
}

export interface ILanguageListItemProps {
  lang: EAppLanguages;
  label: string;
  onPress: (lang: EAppLanguages) => void;
  isActive?: boolean;
  type?: ELanguageItemTypes;
  renderRightItem?: () => ReactNode;
  testID?: string;
}

/**
 * A language row: flag and name at the left, an optional view at the right. The rows of a list
 * are the choices of one radio group (the list carries the group's role), the active one checked.
 */
export function LanguageListItem({
  lang,
  label,
  onPress,
  isActive = false,
  type = ELanguageItemTypes.AUTH,
  renderRightItem,
  testID = `language-${lang}`,
}: ILanguageListItemProps) {
  const styles = useStyles();
  const colors = useColors();
  const theme = languageItemTheme(colors, type);
  // The border keeps its width when inactive, so rows do not shift on selection.
  const borderColor = isActive && type === ELanguageItemTypes.AUTH ? colors.accent : 'transparent';
  const flag = images.flags[lang];
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={isActive}
      onPress={() => onPress(lang)}
      {...spacePress(() => onPress(lang))}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.background, borderWidth: theme.borderWidth, borderColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.left}>
        {flag ? <Image source={flag} style={styles.flag} /> : null}
        <Text weight={500} style={styles.label}>
          {label}
        </Text>
      </View>
      {renderRightItem ? <View style={styles.right}>{renderRightItem()}</View> : null}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 28, height: 20, marginRight: 12 },
  label: { color: colors.text },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
}));
