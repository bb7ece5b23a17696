/*
 * Draws the start card from the reflection's fields that the caller merged into the record, so the
 * heading is the questionnaire's title and not the record's own `title`. The group and time rows
 * are drawn even when their texts are blank; the description and the button appear only when
 * given. Only the button label is translated. Pressing the button goes to the host's success
 * handler, which closes the card and then runs the caller's action.
 */
import { View } from 'react-native';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Image } from '@/components/Image';
import { Logo } from '@/components/Logo';
import { MainButton } from '@/components/MainButton';
import { ModalButtonWrapper } from '@/components/ModalButtonWrapper';
import { PicturePlate } from '@/components/PicturePlate';
import { Text } from '@/components/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { useText } from '@/localisation';
import type { IModalViewProps } from './types';

/** The card that starts a reflection; its close mark is its only way out without starting. */
export function StartReflectionModalView({ data, onSuccess }: IModalViewProps) {
  const { t } = useText();
  const styles = useStyles();
  // The record's picture may also be an image source, but the logo is given an address only:
  // anything other than a non-empty string becomes null.
  const icon = typeof data.image === 'string' && data.image !== '' ? data.image : null;
  // `||` and not `??`, so that an empty member title also falls through: with `memberTitle` "" and
  // `title` "Team A" the row reads "Team A". Without a group the name is empty and the row keeps
  // just its icon.
  const groupName = data.clientGroup?.memberTitle || data.clientGroup?.title || '';
  return (
    <View style={styles.container}>
      <Logo uri={icon} style={styles.logo} testID="start-card-icon" />
      <Text
        weight={700}
        style={styles.title}
        testID="start-card-title"
        role="heading"
        aria-level={2}
      >
        {data.questionnaire?.title ?? ''}
      </Text>
      <View style={styles.row}>
        <PicturePlate style={styles.iconBox} plateStyle={styles.iconPlate}>
          <Image source={images.icons.people} style={styles.rowIcon} />
        </PicturePlate>
        <Text style={styles.rowText} testID="start-card-group">
          {groupName}
        </Text>
      </View>
      <View style={styles.row}>
        <PicturePlate style={styles.iconBox} plateStyle={styles.iconPlate}>
          <Image source={images.icons.time.red} style={styles.rowIcon} />
        </PicturePlate>
        <Text style={[styles.rowText, styles.end]} testID="start-card-end">
          {data.end ?? ''}
        </Text>
      </View>
      {data.questionnaire?.description ? (
        <Text style={styles.description} testID="start-card-description">
          {data.questionnaire.description}
        </Text>
      ) : null}
      {data.buttonSuccessText ? (
        <ModalButtonWrapper style={styles.buttonRow}>
          <MainButton testID="modal-success" text={t(data.buttonSuccessText)} onPress={onSuccess} />
        </ModalButtonWrapper>
      ) : null}
    </View>
  );
}

/**
 * Unlike the standard view, the container does not centre its children, so the texts start at the
 * left edge. `flexShrink` lets a long group name wrap beside its icon, since React Native does not
 * shrink row items by default. `end` adds only the colour on top of `rowText`.
 */
const useStyles = makeStyles((colors) => ({
  container: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { marginBottom: 12 },
  title: { fontSize: 20, color: colors.primary, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  iconBox: { marginRight: 8 },
  rowIcon: { width: 18, height: 18 },
  // In dark the row's icon sits on a small light disc.
  iconPlate: { width: 24, height: 24, borderRadius: 12 },
  rowText: { flexShrink: 1, fontSize: 14 },
  end: { color: colors.attention },
  description: { marginTop: 8, marginBottom: 8 },
  buttonRow: { width: '100%', marginTop: 16 },
}));
