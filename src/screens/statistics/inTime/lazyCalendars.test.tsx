import { act, screen } from '@testing-library/react-native';
import { EDateTypes } from '@/utils/statistics';
import { renderInTime } from '@/testing/renderInTime';
import { period, selected } from './fixtures';
import { DatePicker, preloadCalendars, StatInTimeCalendar } from './lazyCalendars';

const noop = () => undefined;

// One file, one module state: the first test sees the chunk not yet loaded, the later ones
// see it loaded.
describe('the calendars of their own chunk', () => {
  it('hold the place with a named spinner until the chunk is in', async () => {
    renderInTime(<StatInTimeCalendar records={[selected('2024-03-01', 0)]} />);
    expect(screen.getByTestId('statInTime-calendar-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('statInTime-calendar')).toBeNull();
    // The chunk's first import is the calendar library's: on a busy machine it outlasts a find's
    // usual wait.
    expect(await screen.findByTestId('statInTime-calendar', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('statInTime-calendar-loading')).toBeNull();
  });

  it('draw a hidden picker as nothing', () => {
    renderInTime(
      <DatePicker visible={false} dateType={EDateTypes.from} onClose={noop} onPick={noop} />,
      period('2024-02-01', '2024-03-01'),
    );
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.queryByTestId('datePicker-loading')).toBeNull();
  });

  it('once preloaded, draw at once, without a placeholder', async () => {
    await act(() => preloadCalendars());
    renderInTime(
      <DatePicker visible dateType={EDateTypes.from} onClose={noop} onPick={noop} />,
      period('2024-02-01', '2024-03-01'),
    );
    expect(screen.getByTestId('datePicker')).toBeTruthy();
    expect(screen.queryByTestId('datePicker-loading')).toBeNull();
  });
});
