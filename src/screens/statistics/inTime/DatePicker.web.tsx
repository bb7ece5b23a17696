import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Image } from '@/components/Image';
import { onKeyMove, type IKeyEvent } from '@/components/keyMoves';
import { Text } from '@/components/Text';
import { makeStyles, useAppearance, useColors } from '@/components/theme';
import { images } from '@/definitions/images';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import { calendarNames } from '@/utils/dates/localeNames';
import { dayjs, dayLabel, withoutTime } from '@/utils/dates';
import { useLineIcon } from '../lineIcon';
import { calendarTheme } from './calendarTheme';
import { DatePickerBar } from './DatePickerBar';
import type { DateTimePickerEvent, IDatePickerProps, IEndPickerProps } from './datePickerTypes';
import { DAY_MOVES, dayInMonth, FIRST_WEEKDAY, monthOf, movedDay } from './pickerKeys';
import { pickerStart } from './pickerStart';

export type { IDatePickerProps };

interface IDayChoice {
  /** The day that takes the keyboard's focus (the one tab stop of the grid). */
  focusDay: string;
  /** The end's day, empty while the end is. */
  picked: string;
  language: string;
  pick: (day: string) => void;
}

const DayChoice = createContext<IDayChoice | null>(null);

const dayId = (day: string) => `datePicker-day-${day}`;

// The month line and weekday names are drawn above the calendar, which lays out the days only.
const NoHeader = () => null;

interface IPickerDayProps {
  date?: { day: number; dateString: string };
  /** "today", "disabled" (outside the month) or nothing, as the calendar gives it. */
  state?: string;
}

/** One day of the grid: a button named by the full date in the interface language. */
function PickerDay({ date, state }: IPickerDayProps) {
  const choice = useContext(DayChoice);
  const styles = useStyles();
  if (!date || !choice) return null;
  const day = date.dateString;
  const isPicked = day === choice.picked;
  const isToday = state === 'today';
  return (
    <Pressable
      nativeID={dayId(day)}
      role="button"
      aria-label={dayLabel(day, choice.language)}
      aria-pressed={isPicked}
      aria-current={isToday ? 'date' : undefined}
      // One tab stop for the grid; the arrow keys move it.
      focusable={day === choice.focusDay}
      onPress={() => choice.pick(day)}
      style={[styles.day, isPicked && styles.pickedDay]}
      testID={dayId(day)}
    >
      <Text
        style={[styles.dayText, isToday && styles.today, isPicked && styles.pickedText]}
        weight={isToday || isPicked ? 700 : undefined}
      >
        {String(date.day)}
      </Text>
    </Pressable>
  );
}

/** The web's key events of a view, which React Native's own types do not know. */
const keyHandler = (onKeyDown: (event: IKeyEvent) => void): object => ({ onKeyDown });

function pickEvent(date: Date): DateTimePickerEvent {
  return {
    type: 'set',
    nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
  };
}

/** The element of `id`, where there is a document (not under the unit tests' renderer). */
function elementById(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/**
 * Where the focus goes back to: the element that had it when the picker opened, or, when the
 * screen has drawn that one anew meanwhile (a new period redraws the date boxes), its
 * successor with the same test id.
 */
function returnFocus(opener: Element | null) {
  if (typeof document === 'undefined' || !(opener instanceof HTMLElement)) return;
  if (opener.isConnected) {
    opener.focus();
    return;
  }
  const id = opener.getAttribute('data-testid');
  const successor = id ? document.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null;
  if (successor instanceof HTMLElement) successor.focus();
}

/**
 * A month of days to pick one end of the period from, in the interface language, with its
 * dates as the date boxes write them. The browser's own date input follows the browser's
 * language and writes dates its own way, so the web has this picker instead.
 */
export function DatePicker({ visible, end, dateType, onClose, onPick }: IEndPickerProps) {
  if (!visible) return null;
  return (
    <DayPicker
      start={withoutTime(pickerStart(end))}
      picked={end ? withoutTime(end) : ''}
      dateType={dateType}
      onClose={onClose}
      onPick={onPick}
    />
  );
}

interface IDayPickerProps extends Omit<IDatePickerProps, 'visible'> {
  /** The day the focus starts at: the end's, or today. */
  start: string;
  picked: string;
}

function DayPicker({ start, picked, dateType, onClose, onPick }: IDayPickerProps) {
  const { t, language } = useText();
  const styles = useStyles();
  const appearance = useAppearance();
  const colors = useColors();
  const theme = useMemo(() => calendarTheme(colors), [colors]);
  // `byKey`: the grid's keys moved the focus, so the new day's button takes it.
  const [focus, setFocus] = useState({ day: start, byKey: false });
  const focusDay = focus.day;
  const opener = useRef<Element | null>(null);
  const dialog = useRef<View>(null);

  // Opened for another end: start again at that end's day.
  const [seenStart, setSeenStart] = useState(`${dateType}|${start}`);
  if (seenStart !== `${dateType}|${start}`) {
    setSeenStart(`${dateType}|${start}`);
    setFocus({ day: start, byKey: false });
  }

  // Opening (or moving to the other end) takes the focus into the grid, remembering where
  // it came from; closing gives it back.
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    const inside = dialog.current as unknown as HTMLElement | null;
    if (active && !inside?.contains(active)) opener.current = active;
    elementById(dayId(start))?.focus();
  }, [dateType, start]);
  useEffect(() => () => returnFocus(opener.current), []);

  useEffect(() => {
    if (focus.byKey) elementById(dayId(focus.day))?.focus();
  }, [focus]);

  const pick = (day: string) => {
    const date = dayjs(day).toDate();
    onPick(pickEvent(date), date);
    // A day is one press: the picker closes, as Android's does.
    onClose();
  };

  const onGridKey = onKeyMove(DAY_MOVES, (step) => {
    const next = movedDay(focusDay, step);
    if (!next) return false;
    setFocus({ day: next, byKey: true });
  });

  const onDialogKey = onKeyMove({ close: onClose }, (close) => {
    close();
  });

  const names = calendarNames(language);
  const month = monthOf(focusDay);
  const shown = dayjs(`${month}-01`);
  const weekdays = Array.from(
    { length: 7 },
    (_, k) => names.dayNamesShort[(k + FIRST_WEEKDAY) % 7],
  );
  const choice: IDayChoice = { focusDay, picked, language, pick };
  const endName = t(EStatInTimeTabStrings[dateType]);

  return (
    <View
      ref={dialog}
      role="dialog"
      aria-label={endName}
      {...keyHandler(onDialogKey)}
      style={styles.dialog}
      testID="datePicker"
    >
      <DatePickerBar onClose={onClose} />
      <View style={styles.body}>
        <Text style={styles.chosen} testID="datePicker-day">
          {`${endName}: ${focusDay}`}
        </Text>
        <View style={styles.header}>
          <MonthStep
            label={t(EStatInTimeTabStrings.prevMonth)}
            onPress={() => setFocus({ day: dayInMonth(focusDay, -1), byKey: false })}
            testID="datePicker-prev"
          />
          <Text weight={700} style={styles.month} aria-live="polite" testID="datePicker-month">
            {`${names.monthNames[shown.month()]} ${shown.year()}`}
          </Text>
          <MonthStep
            label={t(EStatInTimeTabStrings.nextMonth)}
            onPress={() => setFocus({ day: dayInMonth(focusDay, 1), byKey: false })}
            isNext
            testID="datePicker-next"
          />
        </View>
        {/* The days carry their full names; the short weekday names are for the eye. */}
        <View style={styles.weekdays} aria-hidden>
          {weekdays.map((name) => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        <View {...keyHandler(onGridKey)} testID="datePicker-grid">
          <DayChoice.Provider value={choice}>
            <Calendar
              // The calendar keeps the styles it was first drawn with.
              key={`${month}-${appearance}`}
              initialDate={`${month}-01`}
              customHeader={NoHeader}
              dayComponent={PickerDay as never}
              firstDay={FIRST_WEEKDAY}
              hideExtraDays
              disableMonthChange
              theme={theme}
            />
          </DayChoice.Provider>
        </View>
      </View>
    </View>
  );
}

function MonthStep({
  label,
  onPress,
  isNext = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  isNext?: boolean;
  testID: string;
}) {
  const styles = useStyles();
  const lineIcon = useLineIcon();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      hitSlop={8}
      style={styles.step}
      testID={testID}
    >
      <Image
        source={images.icons.arrowLeft}
        style={[styles.arrow, isNext && styles.arrowNext, lineIcon]}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  dialog: { backgroundColor: colors.surfaceMuted },
  body: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: colors.surface },
  chosen: { paddingTop: 10, fontSize: 14, color: colors.text },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  month: { fontSize: 16, color: colors.primary },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 14, height: 14 },
  arrowNext: { transform: [{ rotate: '180deg' }] },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 4 },
  weekday: { width: 36, textAlign: 'center', fontSize: 13, color: colors.textMuted },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickedDay: { backgroundColor: colors.accent },
  dayText: { fontSize: 14, color: colors.text },
  today: { color: colors.success },
  pickedText: { color: colors.onAccent },
}));
