/*
 * Shows a questionnaire's questions with their figures for a period set by two date boxes. A
 * provider holds the id and the dates; the content below it reads them from context, and the boxes
 * and the picker write them back. Which end the picker sets and which questions the toggle has
 * opened are kept locally, and a change of dates empties the toggle's list. The questions come
 * from useTabQuestions, with a spinner until they are there.
 */
import { useCallback, useContext, useEffect, useState, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components';
import { APP_PADDING } from '@/definitions/constants';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import { EDateTypes, StatInTimeContext, StatisticProvider } from '@/utils/statistics';
import { SCROLL_REPORT_MS, useHeaderTransition } from './HeaderTransition';
import { DateBox, DatePicker, preloadCalendars } from './inTime';
import { OpenAllToggle } from './OpenAllToggle';
import {
  afterPick,
  PICKER_START,
  pressDateBox,
  toggleOpenList,
  type IPickerState,
} from './periodControls';
import { QuestionList } from './QuestionList';
import { useTabQuestions } from './useTabQuestions';

export interface IStatisticsTabProps {
  questionnaireId: number;
  /** The tab is the one shown and its screen has focus. */
  isShown: boolean;
  scrollRef?: Ref<ScrollView>;
}

/**
 * The order here is the order of the boxes on screen. Each value also serves as a key into the
 * dates and the placeholder texts.
 */
const ENDS = [EDateTypes.from, EDateTypes.to] as const;

/** A questionnaire's statistics over a period of its own choosing. */
export function StatisticsTab(props: IStatisticsTabProps) {
  // The content is a component of its own because useContext only sees a provider above the
  // component that calls it. Each mounted tab has its own provider and so its own period.
  return (
    <StatisticProvider>
      <StatisticsTabContent {...props} />
    </StatisticProvider>
  );
}

function StatisticsTabContent({ questionnaireId, isShown, scrollRef }: IStatisticsTabProps) {
  const { t } = useText();
  const { state, setId, setDate, removeDate } = useContext(StatInTimeContext);
  const { onScroll } = useHeaderTransition();
  const data = useTabQuestions(questionnaireId, isShown);
  const [picker, setPicker] = useState<IPickerState>(PICKER_START);
  const [openList, setOpenList] = useState<number[]>([]);

  useEffect(() => {
    setId(questionnaireId);
  }, [setId, questionnaireId]);

  // The calendars' chunk loads while the questions do, ready for the picker and the figures.
  useEffect(() => {
    if (isShown) void preloadCalendars();
  }, [isShown]);

  // A new period closes what the toggle opened, before any section can fetch for it.
  const { dates } = state;
  const [seenDates, setSeenDates] = useState(dates);
  // The comparison is by reference, and storing the new object first is what stops the render from
  // looping. React renders again before it goes on to the children; in an effect this would come
  // too late, after the sections had rendered with the old list and the new dates.
  if (seenDates !== dates) {
    setSeenDates(dates);
    setOpenList([]);
  }
  // The bar keeps a lone start apart from a lone end, and with neither the key is just "|". Used
  // as the key of the dates row, a new value mounts both boxes afresh.
  const periodKey = `${dates.from ?? ''}|${dates.to ?? ''}`;

  // Counts as 0 until the questions are loaded.
  const count = data?.questions.length ?? 0;
  const toggleAll = useCallback(() => setOpenList((list) => toggleOpenList(list, count)), [count]);

  // Only the visibility changes, so the picker keeps the end it was set to. The updater form needs
  // no outside value, and the callback stays the same for good.
  const hidePicker = useCallback(
    () => setPicker((current) => ({ ...current, visible: false })),
    [],
  );

  return (
    <View style={styles.tab} testID="statistics-tab">
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScrollBeginDrag={hidePicker}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.dates} key={periodKey}>
          {ENDS.map((end) => (
            <DateBox
              key={end}
              value={dates[end]}
              placeholder={t(EStatInTimeTabStrings[end])}
              onPress={() => setPicker((current) => pressDateBox(current, end))}
              onClear={() => removeDate(end)}
              testID={`date-box-${end}`}
            />
          ))}
        </View>
        <OpenAllToggle isOpen={openList.length > 0} onPress={toggleAll} />
        {data ? (
          <QuestionList data={data} openList={openList} periodKey={periodKey} />
        ) : (
          <Spinner style={styles.spinner} testID="questions-spinner" />
        )}
      </ScrollView>
      <DatePicker
        visible={picker.visible}
        dateType={picker.dateType}
        onClose={hidePicker}
        onPick={(_event, date) => {
          // A pick closes the picker on Android and leaves it open on iOS, hence the platform
          // argument. The dateType read in the next call is still this render's, so the date goes
          // to the end it was picked for.
          setPicker((current) => afterPick(current, Platform.OS));
          setDate(date, picker.dateType);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: APP_PADDING },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { paddingVertical: 40 },
});
