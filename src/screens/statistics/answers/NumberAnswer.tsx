import { StyleSheet, View } from 'react-native';
import { Marker, Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { ENumberSectionStrings, useText } from '@/localisation';
import type { IAnswerViewProps } from './SliderAnswer';

/** The answered number with the range it was asked within. */
export function NumberAnswer({ options }: IAnswerViewProps) {
  const { t } = useText();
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  range: { marginLeft: 10, fontSize: 14, color: EColors.TEXT_GREY },
});
