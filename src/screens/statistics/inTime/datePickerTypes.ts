import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { EDateTypes } from '@/utils/statistics';

export type { DateTimePickerEvent };

/** A picker as its screen places it; the end's day comes from the period's context. */
export interface IDatePickerProps {
  visible: boolean;
  /** The end of the period being picked. */
  dateType: EDateTypes;
  onClose: () => void;
  /** Called on every change, with the change event and the new date (none when cleared). */
  onPick: (event: DateTimePickerEvent, date?: Date) => void;
}

/**
 * A picker as the calendars' chunk holds it: the end's day is handed in, so that the chunk
 * shares no statistics module with the screens (a shared one would load before sign-in).
 */
export interface IEndPickerProps extends IDatePickerProps {
  /** The end being picked, as the period holds it (empty when it is). */
  end: string | null | undefined;
}
