/*
 * Puts the views over time on one scrolling page, most of them fed with fixture records and so
 * independent of the server. The records and the counts derived from them are built once, then
 * handed to the sections. One StatisticProvider encloses the page, so the period picked in
 * PeriodControls is also the one that StatInTimeCollapsContent and PartsInTime use for their
 * queries. The calendar and the date picker come from lazyCalendars, where the calendar takes
 * records instead of ready markings.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text, Title } from '@/components';
import { makeStyles } from '@/components/theme';
import { EChartStrings, EStatInTimeTabStrings, useText } from '@/localisation';
import {
  calculateAnswers,
  EDateTypes,
  StatInTimeContext,
  StatisticProvider,
} from '@/utils/statistics';
import { pointAtOwnReflection } from './chartLayout';
import { DateBox } from './DateBox';
import {
  matrixQuestion,
  matrixRecords,
  moodRecords,
  numberQuestion,
  numberRecords,
  partTextRecords,
  pieRecords,
  sentenceQuestion,
  sentenceRecords,
  sliderQuestion,
  textQuestion,
  textRecords,
  thermometerQuestion,
  yesNoQuestion,
  yesNoRecords,
} from './fixtures';
import { DatePicker, StatInTimeCalendar } from './lazyCalendars';
import { MatrixInTime } from './MatrixInTime';
import { PartsTextInTime } from './PartsTextInTime';
import { PieInTime } from './PieInTime';
import { SelectInTime } from './SelectInTime';
import { SentenceInTime } from './SentenceInTime';
import { SliderInTime } from './SliderInTime';
import { PartsInTime, StatInTimeCollapsContent } from './StatInTimeCollapsContent';
import { StatInTimeChart } from './StatInTimeChart';
import { StatInTimeColorGraph } from './StatInTimeColorGraph';
import { StatInTimeInfoBox } from './StatInTimeInfoBox';
import { StatInTimePieTable } from './StatInTimePieTable';
import { StatInTimeTable } from './StatInTimeTable';
import { TextInTime } from './TextInTime';

// A developer's look at every view over time with fixture records; its labels are fixed English.

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  // The testID is made from the title, so titles have to differ from one another, and rewording
  // one changes the id under which it is found.
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <Text style={styles.sectionTitle} weight={700}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * A component of its own because it reads the period from the context: the gallery screen renders
 * the provider itself and so stands outside it. Its dates reach the querying sections further
 * down, which send nothing unless both ends are set.
 */
function PeriodControls() {
  const { t } = useText();
  const styles = useStyles();
  const { state, setDate, removeDate } = useContext(StatInTimeContext);
  const [visible, setVisible] = useState(false);
  // The end of the period that the single picker is working on; it keeps its value while the
  // picker is closed.
  const [dateType, setDateType] = useState(EDateTypes.from);
  // A closed picker opens for the pressed end. With it open for "from", pressing "to" keeps it
  // open and moves it to that end, and pressing "to" once more closes it.
  const press = (end: EDateTypes) => {
    if (!visible || end === dateType) setVisible((shown) => !shown);
    // Runs on every press. The comparison above still sees the end of the current render, so a
    // switch from one end to the other is recognised.
    setDateType(end);
  };
  // One picker serves both boxes, and a picked date goes to the end pressed last. Picking only
  // stores the date here; hiding the picker is left to onClose. A cleared end is shown as "-" in
  // the note and by its placeholder in the box.
  return (
    <>
      <View style={styles.dateRow}>
        <DateBox
          value={state.dates.from}
          placeholder={t(EStatInTimeTabStrings.from)}
          onPress={() => press(EDateTypes.from)}
          onClear={() => removeDate(EDateTypes.from)}
          testID="gallery-from"
        />
        <DateBox
          value={state.dates.to}
          placeholder={t(EStatInTimeTabStrings.to)}
          onPress={() => press(EDateTypes.to)}
          onClear={() => removeDate(EDateTypes.to)}
          testID="gallery-to"
        />
      </View>
      <DatePicker
        visible={visible}
        dateType={dateType}
        onClose={() => setVisible(false)}
        onPick={(_event, date) => setDate(date, dateType)}
      />
      <Text
        style={styles.note}
      >{`Period: ${state.dates.from ?? '-'} to ${state.dates.to ?? '-'}`}</Text>
    </>
  );
}

/** Every view of the statistics over time, with fixture records. */
export function StatInTimeGalleryScreen() {
  const { t } = useText();
  const styles = useStyles();
  // The empty dependency list keeps the same record objects over every redraw, such as one after a
  // change of language, so views that remember results by their records need not work them out
  // again.
  const fixtures = useMemo(() => {
    const mood = moodRecords();
    const yesNo = yesNoRecords();
    // The counts come from the very records shown in the other sections, so bar, calendar and
    // chart can be compared. The yes/no options need the method beside them;
    // StatInTimeCollapsContent adds it from the question, while here it is added by hand, both for
    // these counts and for SelectInTime below.
    return {
      mood,
      moodCounts: calculateAnswers(mood, false, thermometerQuestion.answerOptions),
      yesNo,
      yesNoCounts: calculateAnswers(yesNo, false, {
        ...yesNoQuestion.answerOptions,
        methodId: 1,
      }),
      numbers: numberRecords(),
      matrix: matrixRecords(),
      texts: textRecords(),
      sentences: sentenceRecords(),
      pies: pieRecords(),
      partTexts: partTextRecords(),
    };
  }, []);

  // Several sections are there for an edge case. The yes/no chart replaces the default placing, by
  // which the k-th point stands at tick k: with three dates and no choice on the second, the third
  // date's point would slip to tick 1. The info box is drawn for no numbers and for a single 0,
  // which must not look alike by accident. The pie table mixes percentages given as number and as
  // text with an empty title. StatInTimeCollapsContent is open from the start, whereas the parts
  // wait for a press.
  return (
    <StatisticProvider>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Title>Statistics over time</Title>
        <Section title="StatInTimeColorGraph">
          <StatInTimeColorGraph counts={fixtures.moodCounts} />
        </Section>
        <Section title="SelectInTime (thermometer: bar and calendar)">
          <SelectInTime records={fixtures.mood} options={thermometerQuestion.answerOptions} />
        </Section>
        <Section title="SelectInTime (smileys, yes/no: bar and chart)">
          <SelectInTime
            records={fixtures.yesNo}
            options={{ ...yesNoQuestion.answerOptions, methodId: 1 }}
          />
        </Section>
        <Section title="StatInTimeChart (yes/no, one reflection without a choice)">
          <StatInTimeChart
            chartData={fixtures.yesNoCounts.chartData}
            xLabel={t(EChartStrings.axisX)}
            yLabel={t(EChartStrings.yesNoAxisY)}
            pointTick={pointAtOwnReflection}
          />
        </Section>
        <Section title="SliderInTime (slider 1 to 5)">
          <SliderInTime records={fixtures.numbers} range={sliderQuestion.answerOptions} />
        </Section>
        <Section title="SliderInTime (number 0 to 10)">
          <SliderInTime records={fixtures.numbers} range={numberQuestion.answerOptions} />
        </Section>
        <Section title="StatInTimeInfoBox (no numbers, then 0)">
          <StatInTimeInfoBox numbers={[]} />
          <StatInTimeInfoBox numbers={[0]} />
        </Section>
        <Section title="StatInTimeCalendar">
          <StatInTimeCalendar records={fixtures.mood} />
        </Section>
        <Section title="MatrixInTime (first record without a choice)">
          <MatrixInTime records={fixtures.matrix} />
        </Section>
        <Section title="StatInTimeTable">
          <StatInTimeTable records={fixtures.mood} />
        </Section>
        <Section title="TextInTime">
          <TextInTime records={fixtures.texts} />
        </Section>
        <Section title="SentenceInTime">
          <SentenceInTime records={fixtures.sentences} question={sentenceQuestion} />
        </Section>
        <Section title="PieInTime">
          <PieInTime records={fixtures.pies} />
        </Section>
        <Section title="StatInTimePieTable">
          <StatInTimePieTable
            pairs={[
              { title: 'Work', percent: 60 },
              { title: '', percent: '25' },
              { title: 'Family', percent: 15 },
            ]}
          />
        </Section>
        <Section title="PartsTextInTime">
          <PartsTextInTime records={fixtures.partTexts} />
        </Section>
        <Section title="DateBox and DatePicker">
          <PeriodControls />
        </Section>
        <Section title="StatInTimeCollapsContent (queries the server for the period)">
          <StatInTimeCollapsContent item={textQuestion} isOpened />
        </Section>
        <Section title="PartsInTime (each part queries when opened)">
          <PartsInTime item={matrixQuestion} />
        </Section>
      </ScrollView>
    </StatisticProvider>
  );
}

/**
 * The card has the same padding as the content box in StatInTimeCollapsContent, so a view placed
 * straight into a card gets the indent it has there.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { padding: 20, paddingBottom: 60 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 14, marginBottom: 8, color: colors.primary },
  card: { backgroundColor: colors.surface, padding: 15, paddingLeft: 35, borderRadius: 5 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  note: { fontSize: 12, color: colors.textMuted, marginTop: 8 },
}));
