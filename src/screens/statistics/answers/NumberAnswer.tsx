/*
 * Shows an answered number in a marker beside a localised text giving the ends of its range; a
 * missing value, minimum or maximum becomes an empty string, while a 0 still shows because `??`
 * replaces only null and undefined.
 */
import { View } from 'react-native';
import { Marker, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { ENumberSectionStrings, useText } from '@/localisation';
import type { IAnswerViewProps } from './SliderAnswer';

/** The answered number with the range it was asked within. */
export function NumberAnswer({ options }: IAnswerViewProps) {
  const { t } = useText();
  const styles = useStyles();
  return (
    <View style={styles.row} testID="number-answer">
      <Marker value={String(options.value ?? '')} testID="number-answer-value" />
      <Text style={styles.range}>
        {t(ENumberSectionStrings.interval, {
          from: String(options.min ?? ''),
          to: String(options.max ?? ''),
        })}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  range: { marginLeft: 10, fontSize: 14, color: colors.textMuted },
}));
