import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { EDateTypes } from '@/utils/statistics';

export type { DateTimePickerEvent };

export interface IDatePickerProps {
  visible: boolean;
  /** The end of the period being picked. */
  dateType: EDateTypes;
  onClose: () => void;
  /** Called on every change, with the change event and the new date (none when cleared). */
  onPick: (event: DateTimePickerEvent, date?: Date) => void;
}
