/*
 * Renders the list views over time from fixture records and checks what a reader sees: the dates
 * in order, the texts, the colours and the numbering. Paging is driven through the "More" button,
 * with three records on the first page and up to three more at each press. The crash reporter is
 * replaced by a mock shared by the whole file, so the tests of `PieInTime` and `PartsTextInTime`
 * can check what is reported. That mock is cleared before each test, which the call counts depend
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { EAnswerTypes } from '@/definitions/enums';
import { renderInTime } from '@/testing/renderInTime';
import { DateSegment } from './DateSegment';
import { answered, dayBack, partTextRecords, pieRecords, textRecords, unchosen } from './fixtures';
import { PartsTextInTime } from './PartsTextInTime';
import { PieInTime } from './PieInTime';
import { SentenceInTime } from './SentenceInTime';
import { StatInTimePieTable } from './StatInTimePieTable';
import { TextInTime } from './TextInTime';
import type { IInTimeQuestion } from './types';

// Jest hoists this call above the imports, so the views get the mocked reporter when they load.
// The factory may not lean on variables declared further down.
jest.mock('@/utils/crashReporter', () => ({
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));
/**
 * This is the same module object the views import, so calls made while rendering are recorded
 * here.
 */
const { captureMessage } = jest.requireMock('@/utils/crashReporter') as {
  captureMessage: jest.Mock;
};

/**
 * Style may be a nested array. It is flattened and merged from left to right, so a later colour
 * overrides an earlier one, as React Native itself resolves it.
 */
const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity)) : style;
  return flat.color;
};

/**
 * `queryAllByTestId` gives an empty list when no date is drawn, so tests can also assert that a
 * record has no segment at all.
 */
const shownDates = () =>
  screen.queryAllByTestId('dateSegment-date').map((node) => node.props.children);

/**
 * `getByTestId` throws once the button is gone, so each press also proves that there was a further
 * page.
 */
const more = () => fireEvent.press(screen.getByTestId('statInTime-more'));

beforeEach(() => captureMessage.mockClear());

describe('TextInTime', () => {
  it('shows seven answers as 3, 6, 7, the very last at the top, then drops "More"', () => {
    const records = textRecords();
    // `map` makes a new array, so `reverse` turns only the expected dates around; `records` stays
    // as it was for the check at the end.
    const order = records.map((r) => r.reflection.date.replace(/-/g, ' ')).reverse();
    renderInTime(<TextInTime records={records} />);

    expect(shownDates()).toEqual(order.slice(0, 3));
    expect(screen.getByText('More')).toBeTruthy();
    more();
    expect(shownDates()).toEqual(order.slice(0, 6));
    // Six are shown and one is left, so this press adds one record instead of three, and the
    // button goes because nothing remains.
    more();
    expect(shownDates()).toEqual(order);
    expect(screen.queryByText('More')).toBeNull();
    // The records themselves keep their order.
    expect(records[6].data[0].value).toBe('Showed the demo');
  });

  it.each([
    ['an unfilled reflection', { noReflection: true }],
    ['a skipped question', { skipped: true }],
  ])('shows the date and "Not filled in" for %s', (_name, flags) => {
    // A value is passed along with the flag on purpose: the flag must win, and the value must not
    // appear.
    renderInTime(<TextInTime records={[answered('2024-03-01', 'hidden', flags)]} />);
    expect(shownDates()).toEqual(['2024 03 01']);
    expect(screen.getByText('Not filled in')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('DateSegment', () => {
  it.each<[string, string, boolean, boolean]>([
    ['today, first: green', dayBack(0), true, true],
    ['today, not first: not green', dayBack(0), false, false],
    ['yesterday, first: not green', dayBack(1), true, false],
  ])('%s', (_name, date, isFirst, green) => {
    // Green takes both conditions, today's date and the first place; the two other rows each drop
    // one of them.
    renderInTime(<DateSegment date={date} isFirst={isFirst} />);
    const color = colorOf(date.replace(/-/g, ' '));
    expect(color === LIGHT_COLORS.today).toBe(green);
  });
});

describe('SentenceInTime', () => {
  // The first part's title is the template, and each `@` in it marks a blank to be filled in
  // order.
  const question = (template: string): IInTimeQuestion => ({
    id: 2,
    answerTemplate: EAnswerTypes.incomplete_sentence,
    parts: [{ id: 21, title: template }],
  });

  it('shows each filling after its lead-in, without the closing words', () => {
    renderInTime(
      <SentenceInTime
        records={[answered('2024-03-01', ['calm'])]}
        question={question('I felt @ today')}
      />,
    );
    // The exact match compares the whole text, so a trailing " today" would fail here.
    expect(screen.getByTestId('sentence-text')).toHaveTextContent('I felt calm', { exact: true });
    expect(colorOf('calm')).toBe(LIGHT_COLORS.accent);
    expect(colorOf('I felt ')).toBe(LIGHT_COLORS.textMuted);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a skipped question', { value: null }, ['Skipped']],
    ['an unfilled reflection', { value: ['x'], noReflection: true }, ['Not filled in']],
    [
      'an unfilled reflection without a value',
      { value: null, noReflection: true },
      ['Not filled in', 'Skipped'],
    ],
  ])('%s', (_name, entry, lines) => {
    // Each row of the table supplies both the value and the flags. The last one combines a null
    // value with `noReflection`, and then both lines appear.
    const record = answered('2024-03-01', entry.value, entry);
    renderInTime(<SentenceInTime records={[record]} question={question('I felt @')} />);
    expect(shownDates()).toEqual(['2024 03 01']);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('sentence-text')).toBeNull();
  });

  it('shows a dash for a blank left empty', () => {
    renderInTime(
      <SentenceInTime
        records={[answered('2024-03-01', ['calm', ''])]}
        question={question('I felt @ because @.')}
      />,
    );
    // Two blanks take two fillings: "calm" goes in the first, and the empty string becomes the
    // dash. The full stop after the last blank is dropped like any closing words.
    expect(screen.getByTestId('sentence-text')).toHaveTextContent('I felt calm because —', {
      exact: true,
    });
  });

  it('shows the latest sentence first', () => {
    // The records are given oldest first, so the expected order is the reverse of the input.
    const records = [answered('2024-03-01', ['first']), answered('2024-03-02', ['second'])];
    renderInTime(<SentenceInTime records={records} question={question('@')} />);
    expect(shownDates()).toEqual(['2024 03 02', '2024 03 01']);
  });
});

describe('StatInTimePieTable', () => {
  const rows = () =>
    screen.getAllByTestId(/^pieTable-row-/).map((row) => {
      // This relies on each row holding its title first and its percent second, each with a single
      // string as its child. A percent written as a number followed by a "%" sign in JSX would
      // give an array here and fail the comparison.
      const [title, percent] = row.children as unknown as { props: { children: string } }[];
      return [title.props.children, percent.props.children];
    });

  it.each([
    [
      'Work 60 before Family 40',
      [
        { title: 'Family', percent: 40 },
        { title: 'Work', percent: '60' },
      ],
      [
        ['Work', '60%'],
        ['Family', '40%'],
      ],
    ],
    [
      'B first of A 50 and B 50',
      [
        { title: 'A', percent: 50 },
        { title: 'B', percent: 50 },
      ],
      [
        ['B', '50%'],
        ['A', '50%'],
      ],
    ],
    ['a missing percent as 0', [{ title: 'Rest' }], [['Rest', '0%']]],
  ])('%s', (_name, pairs, expected) => {
    // These are the orders `orderPiePairs` gives: '60' as text still ranks above 40, and for two
    // shares of 50 the later index comes first.
    renderInTime(<StatInTimePieTable pairs={pairs} />);
    expect(rows()).toEqual(expected);
  });

  it('draws the first title in brand green, the others in body colour, an empty one in grey', () => {
    renderInTime(
      <StatInTimePieTable
        pairs={[
          { title: 'Work', percent: 60 },
          { title: 'Family', percent: 30 },
          { title: '', percent: 10 },
        ]}
      />,
    );
    // The title's colour depends on its place, while the percent is in the accent colour for a
    // named row further down too. An empty title turns both its replacement text and its percent
    // grey.
    expect(colorOf('Work')).toBe(LIGHT_COLORS.accent);
    expect(colorOf('Family')).toBe(LIGHT_COLORS.text);
    expect(colorOf('30%')).toBe(LIGHT_COLORS.accent);
    expect(colorOf('Not filled in')).toBe(LIGHT_COLORS.notAnswered);
    expect(colorOf('10%')).toBe(LIGHT_COLORS.notAnswered);
  });
});

describe('PieInTime', () => {
  it('shows the records in the order received, an answer without a choice as "Not filled in"', () => {
    const records = pieRecords();
    renderInTime(<PieInTime records={records} />);
    // Unlike the text and sentence lists, this one is not reversed: the first page is the first
    // three records as they came.
    expect(shownDates()).toEqual(
      records.slice(0, 3).map((r) => r.reflection.date.replace(/-/g, ' ')),
    );
    more();
    const segments = screen.getAllByTestId('dateSegment-date');
    expect(segments).toHaveLength(4);
    expect(screen.getAllByText('Not filled in')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^pieTable-row-/)).toHaveLength(6);
  });

  it.each<[string, ReturnType<typeof answered>, boolean]>([
    ['reports no chosen entry', unchosen('2024-03-01'), true],
    ['reports an empty value', answered('2024-03-01', null), true],
    [
      'does not report a list of pairs',
      answered('2024-03-01', [{ title: 'A', percent: 100 }]),
      false,
    ],
  ])('%s, with the entry only', (_name, record, reported) => {
    // Reporting happens while the view is drawn, so rendering is all that is needed to trigger it.
    renderInTime(<PieInTime records={[record]} />);
    if (!reported) {
      expect(captureMessage).not.toHaveBeenCalled();
      return;
    }
    // Without a chosen entry `find` gives undefined, so the expected report is `{ answer:
    // undefined }`. For an empty value it is the entry itself, without the record or its date.
    const entry = record.data.find((e) => e.count === 1);
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith('PieInTimeSegment', { answer: entry });
  });
});

describe('PartsTextInTime', () => {
  it('numbers the answers on across pages', () => {
    renderInTime(<PartsTextInTime records={partTextRecords()} />);
    // The pattern matches only texts made of digits and a full stop, so the answers themselves are
    // not picked up.
    expect(screen.getAllByText(/^\d+\.$/).map((n) => n.props.children)).toEqual(['1.', '2.', '3.']);
    more();
    // The fourth answer is skipped, so its number does not show; the fifth keeps its place.
    expect(screen.getAllByText(/^\d+\.$/).map((n) => n.props.children)).toEqual([
      '1.',
      '2.',
      '3.',
      '5.',
    ]);
  });

  it('numbers 4. and 5. on the second page', () => {
    // Five single-digit days keep the `2024-03-0` prefix valid; a tenth record would need another
    // way to build the date.
    const records = ['a', 'b', 'c', 'd', 'e'].map((v, i) => answered(`2024-03-0${i + 1}`, v));
    renderInTime(<PartsTextInTime records={records} />);
    more();
    // The number comes from the place in the whole list, not on the page: the first record of page
    // two has index 3 and shows "4.".
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('5.')).toBeTruthy();
    expect(colorOf('e')).toBe(LIGHT_COLORS.success);
    expect(colorOf('5.')).toBe(LIGHT_COLORS.checkMark);
  });

  it.each<[string, ReturnType<typeof answered>, boolean, boolean]>([
    ['no chosen entry: reported, no segment', unchosen('2024-03-01'), true, false],
    ['an empty value: reported, dated segment', answered('2024-03-01', ''), true, true],
    ['an answer: not reported, dated segment', answered('2024-03-01', 'ok'), false, true],
  ])('%s', (_name, record, reported, segment) => {
    renderInTime(<PartsTextInTime records={[record]} />);
    // An exact count also catches a record reported twice during one render.
    expect(captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(captureMessage).toHaveBeenCalledWith('PartsTextInTimeSegment', {
        answer: record.data.find((e) => e.count === 1),
      });
    }
    // Being reported and being drawn are separate: an empty value is reported yet keeps its dated
    // segment, while a record without a chosen entry draws nothing.
    expect(shownDates()).toHaveLength(segment ? 1 : 0);
  });
});
