import { useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type TextInput as RNTextInput, type ViewStyle } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { IconButton } from '@/components/IconButton';
import { Image } from '@/components/Image';
import type { TImageSource } from '@/components/imageSource';
import { PicturePlate } from '@/components/PicturePlate';
import { Text } from '@/components/Text';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { makeStyles, useColors } from '@/components/theme';
import { CONSTS } from '@/definitions/constants';
import { EFormTypes } from '@/definitions/enums';
import { images } from '@/definitions/images';

export interface IInputFieldProps extends Omit<TextInputProps, 'style'> {
  icon?: TImageSource;
  /** Error text; shown under the field in red. */
  error?: string;
  /** Success text; shown in green when there is no error. */
  success?: string;
  /** Content hint; "password" makes a hidden field with a show toggle. */
  type?: EFormTypes | string;
  /** Shown at the right of the field while a message is shown. */
  infoIcon?: TImageSource;
  /** Width of the text entry. */
  width?: number;
  /** Draws an extra item after the field box, e.g. a button. */
  renderLeftItem?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RNTextInput>;
}

const BOX_HEIGHT = 50;
const ICON_COLUMN = 45;
const PASSWORD_MESSAGE_COLUMN = 70;

/** A text field with its icon, message, optional info icon and, for passwords, a show toggle. */
export function InputField({
  icon,
  error,
  success,
  type,
  infoIcon,
  width,
  renderLeftItem,
  style,
  ref,
  testID = 'input-field',
  ...inputProps
}: IInputFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  const [isShown, setShown] = useState(false);
  const isPassword = type === EFormTypes.PASSWORD;
  const message = error || success || '';
  const hasMessage = message !== '';
  // An error is never shown in the success colour.
  const messageColor = !error && success ? colors.success : colors.danger;

  const boxWidth = renderLeftItem ? CONSTS.APP_WIDTH - 110 : CONSTS.APP_WIDTH;
  const rightColumn = isPassword && hasMessage ? PASSWORD_MESSAGE_COLUMN : ICON_COLUMN;
  const entryWidth = width ?? CONSTS.APP_WIDTH - 90 - (isPassword && hasMessage ? 35 : 0);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.box, { width: boxWidth }]}>
          {icon ? (
            <View style={styles.iconColumn}>
              <PicturePlate plateStyle={styles.plate}>
                <Image source={icon} style={styles.icon} />
              </PicturePlate>
            </View>
          ) : null}
          <TextInput
            ref={ref}
            secureTextEntry={isPassword && !isShown}
            textContentType={(type ?? EFormTypes.NONE) as TextInputProps['textContentType']}
            testID={`${testID}-input`}
            {...inputProps}
            style={[styles.entry, { width: entryWidth }, !icon && styles.entryWithoutIcon]}
          />
          <View style={[styles.rightColumn, { width: rightColumn }]}>
            {isPassword ? (
              <PicturePlate plateStyle={styles.plate}>
                <IconButton
                  testID={`${testID}-toggle`}
                  accessibilityLabel={isShown ? 'hide password' : 'show password'}
                  icon={isShown ? images.icons.password.active : images.icons.password.inactive}
                  onPress={() => setShown((shown) => !shown)}
                  iconStyle={styles.toggleIcon}
                />
              </PicturePlate>
            ) : null}
            {hasMessage && infoIcon ? (
              <Image source={infoIcon} style={styles.info} testID={`${testID}-info`} />
            ) : null}
          </View>
        </View>
        {renderLeftItem ? renderLeftItem() : null}
      </View>
      {hasMessage ? (
        <Text testID={`${testID}-message`} style={[styles.message, { color: messageColor }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  container: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  iconColumn: { width: ICON_COLUMN, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  // In dark, the icons drawn for a light ground sit on a small light disc.
  plate: { width: 30, height: 30, borderRadius: 15 },
  entry: { height: BOX_HEIGHT - 2, flexShrink: 1, minWidth: 0, paddingVertical: 0 },
  entryWithoutIcon: { marginLeft: 10 },
  rightColumn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 10,
    marginLeft: 'auto',
  },
  toggleIcon: { width: 22, height: 22 },
  info: { width: 18, height: 18, marginLeft: 8 },
  message: { fontSize: 12, marginTop: 4, letterSpacing: 0.5 },
}));
