/*
 * Draws the last-answer switch and the download buttons from the Redux store and keeps no state of
 * its own. A press dispatches the start of an export with its format; the component then redraws
 * from the export's status, format, counts and failure. The status picks at most one of the
 * progress bar, the failure note with its retry, and the closing line.
 */
import { Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FailureNote, Progress, SecondaryButton, Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { EOwnAnswersStrings, requestErrorKey, useText } from '@/localisation';
import {
  answersExportActions,
  answersExportSelectors,
  type TExportFormat,
} from '@/store/answersExport';
import { lastAnswerActions, lastAnswerSelectors } from '@/store/lastAnswer';

/**
 * One button is drawn per entry, in this order. The labels are text keys, translated at render, so
 * they follow a change of language.
 */
const FORMATS: { format: TExportFormat; label: (typeof EOwnAnswersStrings)['csv' | 'json'] }[] = [
  { format: 'csv', label: EOwnAnswersStrings.csv },
  { format: 'json', label: EOwnAnswersStrings.json },
];

/** The switch of last time's answers, and the download of every answer as a file. */
export function OwnAnswersSettings() {
  const dispatch = useDispatch();
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  const shown = useSelector(lastAnswerSelectors.selectShown);
  const status = useSelector(answersExportSelectors.selectStatus);
  // Marks which button shows as loading and is what the retry passes to `start`, so a retry
  // repeats the format that failed.
  const format = useSelector(answersExportSelectors.selectFormat);
  const failure = useSelector(answersExportSelectors.selectFailure);
  // Can be unset while collecting: the text then shows "…" and the bar gets a maximum of 1. A
  // total of 0 is raised to 1 as well, so the maximum is never 0. With 10 of 40 collected the bar
  // gets `max` 40 and `current` 10.
  const total = useSelector(answersExportSelectors.selectTotal);
  const done = useSelector(answersExportSelectors.selectCollectedCount);
  const collecting = status === 'collecting';
  // Both buttons and the retry go through this check. While the CSV export is collecting, the JSON
  // button does not show as loading, because `isLoading` also compares the format; without the
  // check, pressing it would dispatch a second start.
  const start = (chosen: TExportFormat) => {
    if (!collecting) dispatch(answersExportActions.start(chosen));
  };
  // Without a key for the failure, the note shows just the general `failed` text:
  // `filter(Boolean)` drops the null before the parts are joined.
  const failureKey = requestErrorKey(failure);

  return (
    <View style={styles.block}>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t(EOwnAnswersStrings.showLast)}</Text>
        <Switch
          testID="settings-show-last-answer"
          accessibilityLabel={t(EOwnAnswersStrings.showLast)}
          value={shown}
          onValueChange={(value) => {
            // The switch shows `shown` from the store, so its new position holds once this
            // dispatch has changed that value.
            dispatch(lastAnswerActions.setShown(value));
          }}
          trackColor={{ true: colors.accent, false: colors.fieldBorder }}
        />
      </View>
      <Text weight={500} style={styles.heading} accessibilityRole="header">
        {t(EOwnAnswersStrings.download)}
      </Text>
      <View style={styles.buttons}>
        {FORMATS.map((item) => (
          <SecondaryButton
            key={item.format}
            testID={`settings-download-${item.format}`}
            text={t(item.label)}
            isLoading={collecting && format === item.format}
            onPress={() => start(item.format)}
            style={styles.button}
          />
        ))}
      </View>
      {collecting ? (
        <View accessibilityLiveRegion="polite" testID="settings-download-progress">
          <Text style={styles.note}>
            {t(EOwnAnswersStrings.progress, { done, total: total ?? '…' })}
          </Text>
          <Progress max={Math.max(total ?? 1, 1)} current={done} color={colors.accent} />
        </View>
      ) : null}
      {status === 'failed' ? (
        <FailureNote
          testID="settings-download-failed"
          message={[failureKey ? t(failureKey) : null, t(EOwnAnswersStrings.failed)]
            .filter(Boolean)
            .join(' ')}
          onRetry={() => start(format)}
        />
      ) : null}
      {status === 'done' ? (
        <Text style={styles.note} testID="settings-download-done" accessibilityLiveRegion="polite">
          {t(EOwnAnswersStrings.done)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row's margin of 4 and a button's 6 add up to 10, which lines the outer button edges up with
 * the heading and the notes.
 */
const useStyles = makeStyles((colors) => ({
  block: { width: '100%', marginTop: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  switchText: { flex: 1, color: colors.text, marginHorizontal: 10 },
  heading: { marginTop: 16, marginHorizontal: 10, color: colors.primary },
  buttons: { flexDirection: 'row', marginTop: 10, marginHorizontal: 4 },
  button: { flex: 1, marginHorizontal: 6 },
  note: { marginTop: 10, marginHorizontal: 10, color: colors.textMuted },
}));
