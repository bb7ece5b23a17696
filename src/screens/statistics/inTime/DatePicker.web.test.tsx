import { fireEvent, screen } from '@testing-library/react-native';
import { dayjs } from '@/utils/dates';
import { EDateTypes } from '@/utils/statistics';
import { DatePicker as WebDatePicker } from './DatePicker.web';
import { period } from './fixtures';
import { renderInTime } from './renderInTime';

describe('DatePicker on the web', () => {
  const input = () => screen.UNSAFE_getByType('input' as never);

  it.each<[string, EDateTypes, string]>([
    ['at the end being picked', EDateTypes.to, '2024-03-01'],
    ['at today when that end is empty', EDateTypes.from, dayjs().format('YYYY-MM-DD')],
  ])('opens the browser date input %s', (_name, dateType, value) => {
    renderInTime(
      <WebDatePicker visible dateType={dateType} onClose={jest.fn()} onPick={jest.fn()} />,
      period(null, '2024-03-01'),
    );
    expect(input().props.type).toBe('date');
    expect(input().props.value).toBe(value);
  });

  it.each<[string, string, Date | undefined]>([
    ['a picked day as that local day', '2024-03-07', new Date(2024, 2, 7)],
    ['a cleared field as no date', '', undefined],
  ])('hands on %s', (_name, text, date) => {
    const onPick = jest.fn();
    renderInTime(
      <WebDatePicker visible dateType={EDateTypes.from} onClose={jest.fn()} onPick={onPick} />,
      period('2024-02-01', '2024-03-01'),
    );
    fireEvent(input(), 'change', { target: { value: text } });
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0][1]).toEqual(date);
    expect(onPick.mock.calls[0][0].type).toBe('set');
  });
});
