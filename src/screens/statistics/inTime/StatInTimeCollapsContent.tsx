/*
 * Shows the figures of one question, or of one part of it, for the period held in
 * StatInTimeContext. Opening lets useStatInTimeData fetch the records; chooseContent then turns
 * loading, failure, records and answer type into one kind of content, and the switch draws the
 * view for it. A question with parts leads to PartsInTime, whose sections render
 * StatInTimeCollapsContent again with openPart set, so each part runs through the same path with a
 * query of its own.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { CollapsHeader, FailureNote, Spinner, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EAnswerTypes } from '@/definitions/enums';
import { images } from '@/definitions/images';
import { EStatInTimeTabStrings, requestErrorKey, useText } from '@/localisation';
import { StatInTimeContext } from '@/utils/statistics';
import { chooseContent, EInTimeContent } from './contentChoice';
import { MatrixInTime } from './MatrixInTime';
import { PartsTextInTime } from './PartsTextInTime';
import { PieInTime } from './PieInTime';
import { SelectInTime } from './SelectInTime';
import { SentenceInTime } from './SentenceInTime';
import { SliderInTime } from './SliderInTime';
import { TextInTime } from './TextInTime';
import type { IInTimePart, IInTimeQuestion } from './types';
import { useStatInTimeData } from './useStatInTimeData';

export interface IStatInTimeCollapsContentProps {
  item: IInTimeQuestion;
  /** Whether its section is open: each opening queries the period in force. */
  isOpened: boolean;
  /** The view stands for one part of the question. */
  openPart?: boolean;
  /**
   * Goes together with openPart; null asks for the question as a whole. A sentence does not use it
   * for its query.
   */
  partId?: number | null;
}

/** The figures of one question, or one part of it, over the chosen period. */
export function StatInTimeCollapsContent({
  item,
  isOpened,
  openPart = false,
  partId = null,
}: IStatInTimeCollapsContentProps) {
  const { t } = useText();
  const styles = useStyles();
  const { state } = useContext(StatInTimeContext);
  // Anything but an array counts as no parts, so that the length and the first element can be read
  // below.
  const parts = Array.isArray(item.parts) ? item.parts : [];
  const isSentence = item.answerTemplate === EAnswerTypes.incomplete_sentence;
  // A sentence is asked for by its first part, whatever partId says: parts with the ids 21 and 22
  // give 21, and no parts give null.
  const queriedPart = isSentence ? (parts[0]?.id ?? null) : partId;
  // The query goes out on opening, with the period in force at that moment.
  const reqData = {
    id: state.questionnaireId,
    questionId: item.id,
    partId: queriedPart,
    from: state.dates.from,
    to: state.dates.to,
  };
  const { data, loading, failure, hasArrived, retry } = useStatInTimeData(isOpened, reqData);
  const failureKey = failure ? requestErrorKey(failure) : undefined;
  // Keeps one object while the item's options and method stay the same, so SelectInTime does not
  // get a new prop on every render. The method is written last and wins over a key of that name in
  // the options.
  const options = useMemo(
    () => ({ ...item.answerOptions, methodId: item.methodId }),
    [item.answerOptions, item.methodId],
  );

  // A failure counts here only while no answer has arrived. Once records are there, a failed
  // repeat leaves them in view and the note above them tells it, with the same retry.
  const content = chooseContent({
    loading,
    openPart,
    hasRecords: data.length > 0,
    answerTemplate: item.answerTemplate,
    hasParts: parts.length > 0,
    failed: failureKey !== undefined && !hasArrived,
  });
  // Records shown from an earlier answer of the same query: said to be not the latest.
  const stale =
    failureKey !== undefined &&
    hasArrived &&
    content !== EInTimeContent.spinner &&
    content !== EInTimeContent.parts;

  let body: ReactNode = null;
  switch (content) {
    case EInTimeContent.spinner:
      body = <Spinner testID="statInTime-spinner" />;
      break;
    case EInTimeContent.failure:
      body = (
        <FailureNote
          testID="statInTime-failure"
          message={failureKey ? t(failureKey) : ''}
          onRetry={retry}
        />
      );
      break;
    case EInTimeContent.emptyData:
      body = <Text>{t(EStatInTimeTabStrings.emptyData)}</Text>;
      break;
    // The records fetched for the question are not handed on; the sections fetch their own.
    case EInTimeContent.parts:
      body = <PartsInTime item={item} />;
      break;
    case EInTimeContent.matrix:
      body = <MatrixInTime records={data} />;
      break;
    case EInTimeContent.partsText:
      body = <PartsTextInTime records={data} />;
      break;
    case EInTimeContent.select:
      body = <SelectInTime records={data} options={options} openPart={openPart} />;
      break;
    case EInTimeContent.sentence:
      body = <SentenceInTime records={data} question={item} />;
      break;
    case EInTimeContent.slider:
      body = <SliderInTime records={data} range={item.answerOptions} />;
      break;
    case EInTimeContent.pie:
      body = <PieInTime records={data} />;
      break;
    case EInTimeContent.text:
      body = <TextInTime records={data} />;
      break;
    // Kinds without a view leave the box empty, but its testID and minimum height remain.
    default:
      body = null;
  }

  // The list of parts gets no padding, because the content box inside each section brings its own
  // and the two would add up.
  return (
    <View
      style={[styles.box, content !== EInTimeContent.parts && styles.padded]}
      testID={`statInTime-content-${content}`}
    >
      {stale ? <FailureNote testID="statInTime-not-refreshed" onRetry={retry} /> : null}
      {body}
    </View>
  );
}

/** The parts of a question as sections of their own; each part queries when it opens. */
export function PartsInTime({ item }: { item: IInTimeQuestion }) {
  const styles = useStyles();
  // Holds the indexes of the open sections, not part ids. With both sections of two open it is [0,
  // 1]; pressing the first leaves [1], and isOpened of part 0 turns false.
  const [active, setActive] = useState<number[]>([]);
  const parts = Array.isArray(item.parts) ? item.parts : [];
  return (
    <Accordion<IInTimePart>
      sections={parts}
      activeSections={active}
      onChange={setActive}
      expandMultiple
      touchableComponent={TouchableOpacity}
      sectionContainerStyle={styles.partSection}
      renderHeader={(part, _index, isActive) => (
        <CollapsHeader
          title={part.title}
          isActive={isActive}
          chevron={images.icons.chevronDownGreen}
          testID={`part-header-${part.id}`}
        />
      )}
      renderContent={(part, index) => (
        <StatInTimeCollapsContent
          item={item}
          openPart
          partId={part.id}
          isOpened={active.includes(index)}
        />
      )}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  box: { minHeight: 100, backgroundColor: colors.surface },
  padded: { padding: 15, paddingLeft: 35 },
  partSection: { borderTopWidth: 2, borderTopColor: colors.surfaceMuted },
}));
