import { useContext, useEffect, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { EColors } from '@/definitions/colors';
import { EFonts } from '@/definitions/fonts';
import { dayjs, withoutTime } from '@/utils/dates';
import { StatInTimeContext } from '@/utils/statistics';
import { DatePickerBar } from './DatePickerBar';
import type { DateTimePickerEvent, IDatePickerProps } from './datePickerTypes';
import { pickerStart } from './pickerStart';

export type { IDatePickerProps };

/** The browser's own date input for one end of the period. */
export function DatePicker({ visible, dateType, onClose, onPick }: IDatePickerProps) {
  const { state } = useContext(StatInTimeContext);
  const input = useRef<HTMLInputElement | null>(null);
  const value = withoutTime(pickerStart(state.dates[dateType]));

  useEffect(() => {
    if (!visible) return;
    const element = input.current;
    element?.focus();
    try {
      // Opens the browser's calendar at once where it allows that.
      element?.showPicker?.();
    } catch {
      // Without a fresh press the browser refuses; the field stays focused instead.
    }
  }, [visible, dateType]);

  if (!visible) return null;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const picked = text ? dayjs(text) : null;
    const date = picked && picked.isValid() ? picked.toDate() : undefined;
    const pickEvent: DateTimePickerEvent = {
      type: 'set',
      nativeEvent: {
        timestamp: (date ?? new Date()).getTime(),
        utcOffset: -(date ?? new Date()).getTimezoneOffset(),
      },
    };
    onPick(pickEvent, date);
  };

  return (
    <View testID="datePicker">
      <DatePickerBar onClose={onClose} />
      <View style={styles.field}>
        <input
          ref={input}
          type="date"
          lang="lt"
          value={value}
          onChange={onChange}
          style={inputStyle}
          data-testid="datePicker-input"
        />
      </View>
    </View>
  );
}

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  padding: 10,
  fontSize: 16,
  fontFamily: EFonts.PRIMARY_REGULAR,
  color: EColors.TEXT,
  border: `1px solid ${EColors.GREY}`,
  borderRadius: 5,
  backgroundColor: EColors.WHITE,
} as const;

const styles = StyleSheet.create({
  field: { padding: 10, backgroundColor: EColors.BG_GREY },
});
