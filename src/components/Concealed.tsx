import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface IConcealedProps {
  /** On the web: hidden from assistive technology and out of the keyboard's reach. */
  hidden: boolean;
  children?: ReactNode;
  /** The box's own style; full size unless given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A full-size box whose content is put out of reach on the web while something covers it (a
 * dialog, a later screen): hidden from assistive technology and inert, so that its fields and
 * buttons take no keyboard focus although they are still drawn. Phones need nothing of it: a
 * dialog there is a window of its own, and hidden screens are detached or marked by the
 * navigator.
 */
export function Concealed({ hidden, children, style = styles.box, testID }: IConcealedProps) {
  const ref = useRef<View>(null);
  const isHidden = IS_WEB && hidden;
  useEffect(() => {
    if (!IS_WEB) return;
    // On the web a view's reference is its element.
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', isHidden);
  }, [isHidden]);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={isHidden || undefined}>
      {children}
    </View>
  );
}

const IS_WEB = Platform.OS === 'web';

const styles = StyleSheet.create({ box: { flex: 1 } });
