import DateTimePicker from '@react-native-community/datetimepicker';
import { useContext } from 'react';
import { View } from 'react-native';
import { StatInTimeContext } from '@/utils/statistics';
import { DatePickerBar } from './DatePickerBar';
import type { IDatePickerProps } from './datePickerTypes';
import { pickerStart } from './pickerStart';

export type { IDatePickerProps };

/** The platform's date picker for one end of the period. */
export function DatePicker({ visible, dateType, onClose, onPick }: IDatePickerProps) {
  const { state } = useContext(StatInTimeContext);
  if (!visible) return null;
  return (
    <View testID="datePicker">
      <DatePickerBar onClose={onClose} />
      <DateTimePicker
        value={pickerStart(state.dates[dateType])}
        mode="date"
        is24Hour
        // The picker speaks Lithuanian whatever the interface language.
        locale="lt"
        display="spinner"
        onChange={onPick}
        testID="datePicker-picker"
      />
    </View>
  );
}
