/*
 * Lays out the standard dialog as one centred column, where each part appears only if its field in
 * the record is filled. Title, button labels and usually the body are text keys that go through
 * the translator, while the further text is shown as given. The buttons only report to the host
 * through the two callbacks; the host closes the dialog first and runs the record's own actions
 * after the fade.
 */
import { View } from 'react-native';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Image } from '@/components/Image';
import { MainButton } from '@/components/MainButton';
import { ModalButtonWrapper } from '@/components/ModalButtonWrapper';
import { PicturePlate } from '@/components/PicturePlate';
import { Text, secondaryFont } from '@/components/Text';
import { makeStyles, useColors } from '@/components/theme';
import { useText, type TTextKey } from '@/localisation';
import { toImageSource } from './modalImage';
import type { IModalViewProps } from './types';

/** Picture, title, body and up to two buttons. */
export function StandartModalView({ data, onSuccess, onDismiss }: IModalViewProps) {
  const { t } = useText();
  const styles = useStyles();
  // Needed here besides the style sheet because the body's colour role comes from each record; a
  // record without one gets the primary colour.
  const colors = useColors();
  // Null for a missing, null or empty picture, which leaves out the plate along with the image.
  const image = toImageSource(data.image);
  // With `isLabel` true, "Team A" is shown as it stands; otherwise the content is looked up as a
  // text key. The cast is needed because `content` is typed as a plain string, so the compiler
  // does not check that the key exists. Empty or null content draws no body at all.
  const body = data.content ? (data.isLabel ? data.content : t(data.content as TTextKey)) : null;
  const hasExtContent = Boolean(data.extContent);
  return (
    <View style={styles.container}>
      {image ? (
        <PicturePlate style={styles.imageBox} plateStyle={styles.plate} testID="modal-image-plate">
          <Image source={image} style={styles.image} testID="modal-image" />
        </PicturePlate>
      ) : null}
      {data.title ? (
        <Text weight={700} style={styles.title} testID="modal-title" role="heading" aria-level={2}>
          {t(data.title)}
        </Text>
      ) : null}
      {body ? (
        <Text
          style={[
            styles.content,
            hasExtContent && styles.contentBeforeExt,
            { color: colors[data.contentRole ?? 'primary'] },
          ]}
          testID="modal-content"
        >
          {body}
        </Text>
      ) : null}
      {hasExtContent ? (
        <Text style={styles.extContent} testID="modal-ext-content">
          {data.extContent}
        </Text>
      ) : null}
      {data.buttonSuccessText ? (
        <ModalButtonWrapper style={styles.buttonRow}>
          <MainButton
            testID="modal-success"
            text={t(data.buttonSuccessText)}
            isInverted
            style={styles.successButton}
            onPress={onSuccess}
          />
        </ModalButtonWrapper>
      ) : null}
      {data.buttonDismissText ? (
        <ModalButtonWrapper style={styles.buttonRow}>
          <MainButton testID="modal-dismiss" text={t(data.buttonDismissText)} onPress={onDismiss} />
        </ModalButtonWrapper>
      ) : null}
    </View>
  );
}

/**
 * `contentBeforeExt` has to follow `content` in the style array: its margin of 4 then replaces the
 * 20, and the further text sits close under the body. The button rows need their full width
 * because the container centres its children instead of stretching them. The plate's radius is
 * half its side, 75 of 150, which makes it round.
 */
const useStyles = makeStyles((colors) => ({
  container: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  imageBox: { marginBottom: 10 },
  image: { width: 120, height: 120 },
  // In dark the pictures, drawn for a light ground, sit on a light disc.
  plate: { width: 150, height: 150, borderRadius: 75 },
  title: {
    fontSize: 20,
    color: colors.primary,
    textAlign: 'center',
    marginBottom: 12,
  },
  content: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  contentBeforeExt: { marginBottom: 4 },
  extContent: {
    fontFamily: secondaryFont(600),
    textAlign: 'center',
    color: colors.primary,
    marginBottom: 20,
  },
  buttonRow: { width: '100%', marginTop: 10 },
  // Inverted on the dialog's own surface.
  successButton: { backgroundColor: colors.surface },
}));
