import { EDateTypes } from '@/utils/statistics';

export interface IPickerState {
  visible: boolean;
  /** The end of the period the picker sets. */
  dateType: EDateTypes;
}

export const PICKER_START: IPickerState = { visible: false, dateType: EDateTypes.from };

/**
 * A press on the box of end `pressed`: opens the picker for it, closes it on a second press,
 * and moves an open picker to the other end without closing it.
 */
export function pressDateBox(state: IPickerState, pressed: EDateTypes): IPickerState {
  const toggles = !state.visible || state.dateType === pressed;
  return { dateType: pressed, visible: toggles ? !state.visible : state.visible };
}

/** After a date is picked: Android's picker closes at once, the others stay. */
export function afterPick(state: IPickerState, os: string): IPickerState {
  return os === 'android' ? { ...state, visible: false } : state;
}

/** "OPEN ALL" opens every question; pressed again (all open) it closes them. */
export function toggleOpenList(list: readonly number[], count: number): number[] {
  return list.length !== count ? Array.from({ length: count }, (_, i) => i) : [];
}
