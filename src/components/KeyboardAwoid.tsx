/*
 * Wraps a scroll view in a keyboard-avoiding one that pads itself on iOS only; elsewhere no
 * behaviour is set.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { CONSTS } from '@/definitions/constants';

/** A full-width scrolling body that keeps the focused text field above the keyboard. */
export function KeyboardAwoid({ style, contentContainerStyle, ...props }: ScrollViewProps) {
  // The defaults precede the spread, so callers can change them; "handled" lets a button take its
  // tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={CONSTS.IS_IOS ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        {...props}
        style={[styles.fill, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
});
