/*
 * Draws the block with a logo, a title and rows of icon and text, and ties it to the shared header
 * transition. The transition supplies the top margin and the opacity of the detail rows, and gets
 * the block's measured height back from onLayout. With motionOff the block takes no part in this:
 * it neither applies those values nor reports its height.
 */
import { Animated, View } from 'react-native';
import { Image, Logo, Title, Text, type TImageSource } from '@/components';
import { makeStyles } from '@/components/theme';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { useHeaderTransition } from './HeaderTransition';

export interface IDetailLine {
  icon: TImageSource;
  /**
   * Kept to a single line; longer text is cut off.
   */
  text: string;
  /**
   * Goes on the text element, not on the row around it.
   */
  testID?: string;
}

export interface IDetailsHeaderProps {
  title: string;
  /** Address of the questionnaire's picture; the default logo without one. */
  icon?: string | null;
  /**
   * Rows are keyed by index, so a line is identified by its place in the array; an empty array
   * leaves just the logo and title.
   */
  details: IDetailLine[];
  /** Fixed: no top space, no sliding, no fading. */
  motionOff?: boolean;
}

/** Logo, title and detail lines of a questionnaire or reflection above its content. */
export function DetailsHeader({ title, icon, details, motionOff = false }: IDetailsHeaderProps) {
  const styles = useStyles();
  // Called even when motionOff is set, because hooks must run in the same order on every render.
  const { offset, opacity, onHeaderLayout } = useHeaderTransition();
  return (
    <Animated.View
      testID="details-header"
      style={[
        styles.header,
        !motionOff && { paddingTop: CONSTS.HEADER_PADDING_TOP, marginTop: offset },
      ]}
      onLayout={motionOff ? undefined : (event) => onHeaderLayout(event.nativeEvent.layout.height)}
    >
      <View style={styles.titleRow}>
        <Logo uri={icon} />
        <Title weight={600} style={styles.title} testID="details-header-title">
          {title}
        </Title>
      </View>
      <Animated.View style={motionOff ? undefined : { opacity }} testID="details-header-lines">
        {details.map((line, index) => (
          <View key={index} style={styles.line}>
            <Image source={line.icon} style={styles.icon} />
            <Text style={styles.text} numberOfLines={1} testID={line.testID}>
              {line.text}
            </Text>
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = makeStyles((colors) => ({
  header: {
    paddingHorizontal: APP_PADDING,
    paddingBottom: APP_PADDING,
    backgroundColor: colors.surface,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'left',
    color: colors.accent,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: colors.textMuted },
}));
