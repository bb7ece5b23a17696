import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  cardStyle,
  Direction,
  Logo,
  NativeButton,
  Progress,
  Text,
  type IProgressProps,
  type TImageSource,
} from '@/components';
import { FixedImage } from '@/components/FixedImage';
import { makeStyles } from '@/components/theme';

export interface ILogoCardProps {
  /** Address of the questionnaire's picture; the default logo without one. */
  logo?: string | null;
  onPress: () => void;
  testID: string;
  /** The lines beside the logo. */
  meta: ReactNode;
  /** At the end of the top row: the arrow of a card that opens something. */
  aside?: ReactNode;
  /** Between the top row and the progress. */
  children?: ReactNode;
  /** How much is done: the inline bar at the card's foot. */
  progress: Pick<IProgressProps, 'current' | 'max' | 'color' | 'style' | 'testID'>;
}

/**
 * A card of a list of questionnaires or reflections: the logo with lines beside it, what the
 * card adds, and the progress under them. Tapped anywhere, it calls `onPress`.
 */
export function LogoCard({
  logo,
  onPress,
  testID,
  meta,
  aside,
  children,
  progress,
}: ILogoCardProps) {
  const styles = useStyles();
  return (
    <NativeButton style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <Logo uri={logo} />
        <View style={styles.meta}>{meta}</View>
        {aside}
      </View>
      {children}
      <Progress isInline textDirection={Direction.FRONT} {...progress} />
    </NativeButton>
  );
}

export interface ICardLineProps {
  icon: TImageSource;
  children: ReactNode;
  /** The line's text colour, a role. */
  color: string;
  /** The text keeps one line and takes the rest of the row. */
  single?: boolean;
  testID?: string;
}

/** A line beside the logo: a small icon before its text. */
export function CardLine({ icon, children, color, single = false, testID }: ICardLineProps) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <FixedImage source={icon} style={styles.icon} />
      <Text
        style={[styles.lineText, single && styles.single, { color }]}
        numberOfLines={single ? 1 : undefined}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: { ...cardStyle, backgroundColor: colors.surface, shadowColor: colors.shadow },
  top: { flexDirection: 'row', alignItems: 'center' },
  meta: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 14, height: 14, marginRight: 6 },
  lineText: { fontSize: 14 },
  single: { flex: 1 },
}));
