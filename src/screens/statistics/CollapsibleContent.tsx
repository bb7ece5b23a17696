import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** The content's height before it has been measured. */
const START_HEIGHT = 100;
const MOVE_MS = 200;

export interface ICollapsibleContentProps {
  isOpen: boolean;
  /** Built only while open. */
  children: ReactNode;
}

/**
 * A section body that grows to its content's height when opened and shrinks to nothing when
 * closed; a closed body holds no content. Measured heights of 100 points or less are not taken.
 */
export function CollapsibleContent({ isOpen, children }: ICollapsibleContentProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(START_HEIGHT);

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: isOpen ? measured : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, measured, height]);

  return (
    <Animated.View style={[styles.clip, { height }]}>
      {isOpen ? (
        <View
          style={styles.content}
          onLayout={(event) => {
            const next = event.nativeEvent.layout.height;
            if (next > START_HEIGHT) setMeasured(next);
          }}
        >
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its own height, whatever the clip's height is now.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
