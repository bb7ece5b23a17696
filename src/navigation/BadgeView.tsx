import { Platform, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Image } from '@/components/Image';
import { Text, secondaryFont } from '@/components/Text';
import { makeStyles } from '@/components/theme';
import { reflectionsSelectors } from '@/store/reflections';

interface IBadgeViewProps {
  source: ImageSourcePropType;
  testID?: string;
}

/** The home tab's picture with the count of open reflections over its lower right corner. */
export function BadgeView({ source, testID }: IBadgeViewProps) {
  const count = useSelector(reflectionsSelectors.selectBadgeCount);
  const styles = useStyles();
  return (
    <View>
      <Image source={source} style={styles.icon} testID={testID} />
      {count > 0 ? (
        <View style={styles.badge} testID="tab-badge">
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const TAB_ICON_SIZE = 30;

const useStyles = makeStyles((colors) => ({
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    minWidth: 14,
    minHeight: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  count: {
    color: colors.onAccent,
    fontSize: 10,
    fontFamily: secondaryFont(600),
    letterSpacing: 0,
    paddingHorizontal: 3,
    ...Platform.select({
      ios: { top: 1, left: 1 },
      android: { top: -1, left: -1 },
      default: {},
    }),
  },
}));
