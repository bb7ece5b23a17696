import { StyleSheet, View } from 'react-native';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Image } from '@/components/Image';
import { MainButton } from '@/components/MainButton';
import { ModalButtonWrapper } from '@/components/ModalButtonWrapper';
import { Text, secondaryFont } from '@/components/Text';
import { EColors } from '@/definitions/colors';
import { useText, type TTextKey } from '@/localisation';
import { toImageSource } from './modalImage';
import type { IModalViewProps } from './types';

/** Picture, title, body and up to two buttons. */
export function StandartModalView({ data, onSuccess, onDismiss }: IModalViewProps) {
  const { t } = useText();
  const image = toImageSource(data.image);
  const body = data.content ? (data.isLabel ? data.content : t(data.content as TTextKey)) : null;
  const hasExtContent = Boolean(data.extContent);
  return (
    <View style={styles.container}>
      {image ? <Image source={image} style={styles.image} testID="modal-image" /> : null}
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
            { color: data.contentStyle ?? EColors.PURPLE_MAIN },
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

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  image: { width: 120, height: 120, marginBottom: 10 },
  title: {
    fontSize: 20,
    color: EColors.PURPLE_MAIN,
    textAlign: 'center',
    marginBottom: 12,
  },
  content: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  contentBeforeExt: { marginBottom: 4 },
  extContent: {
    fontFamily: secondaryFont(600),
    textAlign: 'center',
    color: EColors.PURPLE_MAIN,
    marginBottom: 20,
  },
  buttonRow: { width: '100%', marginTop: 10 },
  successButton: { backgroundColor: EColors.WHITE },
});
