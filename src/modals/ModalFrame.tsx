import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Modal, ScrollView, View } from 'react-native';
// From its own file: the component index would bring every screen's components along.
import { IconButton } from '@/components/IconButton';
import { makeStyles, usePrimaryTint } from '@/components/theme';
import { EModalTypes } from '@/definitions/enums';
import { EAccessibilityStrings, useText, type TTextKey, type TTranslate } from '@/localisation';
import { toImageSource } from './modalImage';
import { StandartModalView } from './StandartModalView';
import { StartReflectionModalView } from './StartReflectionModalView';
import type { IModalState, IModalViewProps } from './types';

/** The card grows to its size this quickly as it opens; it is opaque from the first frame. */
const OPEN_MS = 120;
const OPEN_SCALE = 0.94;

const views: Record<string, ComponentType<IModalViewProps>> = {
  [EModalTypes.STANDART_MODAL]: StandartModalView,
  [EModalTypes.START_REFLECTION_MODAL]: StartReflectionModalView,
};

/**
 * What assistive technology announces for the dialog: its title, which on the start card is the
 * questionnaire's. A dialog without one is named by its body text.
 */
function dialogName(state: IModalState, t: TTranslate): string | undefined {
  const { data, modalType } = state;
  if (modalType === EModalTypes.START_REFLECTION_MODAL) {
    return data.questionnaire?.title || undefined;
  }
  if (data.title) return t(data.title);
  if (!data.content) return undefined;
  return data.isLabel ? data.content : t(data.content as TTextKey);
}

interface IModalFrameProps {
  state: IModalState;
  onSuccess: () => void;
  onDismiss: () => void;
}

/** The overlay: a close square at the top right over the view chosen by the type. */
export function ModalFrame({ state, onSuccess, onDismiss }: IModalFrameProps) {
  const { t } = useText();
  const styles = useStyles();
  const tint = usePrimaryTint();
  const View_ = views[state.modalType];
  const exitIcon = toImageSource(state.data.exitIcon);
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!state.isVisible) return;
    scale.setValue(OPEN_SCALE);
    const grow = Animated.timing(scale, { toValue: 1, duration: OPEN_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [scale, state.isVisible]);
  // The web's overlay is the dialog element (focus moves into it on open and back on close);
  // the name goes there. No fade: a see-through card would show what it covers through its text.
  return (
    <Modal
      aria-label={dialogName(state, t)}
      visible={state.isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.backdrop} testID="modal-backdrop">
        <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="modal-frame">
          <IconButton
            header
            testID="modal-close"
            accessibilityLabel={t(EAccessibilityStrings.close)}
            icon={exitIcon ?? <View />}
            iconStyle={[styles.closeIcon, tint]}
            onPress={onDismiss}
            style={styles.close}
          />
          {/* A dialog taller than the window (large text, a short window) scrolls inside the card. */}
          <ScrollView style={styles.body} testID="modal-body">
            {View_ ? <View_ data={state.data} onSuccess={onSuccess} onDismiss={onDismiss} /> : null}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.overlay,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  body: { flexGrow: 0 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
}));
