import DateTimePicker from '@react-native-community/datetimepicker';
import { View } from 'react-native';
import { DatePickerBar } from './DatePickerBar';
import type { IDatePickerProps, IEndPickerProps } from './datePickerTypes';
import { pickerStart } from './pickerStart';

export type { IDatePickerProps };

/** The platform's date picker for one end of the period. */
export function DatePicker({ visible, end, onClose, onPick }: IEndPickerProps) {
  if (!visible) return null;
  return (
    <View testID="datePicker">
      <DatePickerBar onClose={onClose} />
      <DateTimePicker
        value={pickerStart(end)}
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
