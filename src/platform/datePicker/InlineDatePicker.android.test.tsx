import { DateTimePicker } from '@expo/ui/jetpack-compose';
import { act, render, screen } from '@testing-library/react-native';
import { InlineDatePicker } from '.';

// The Compose views need the native module; the picker's props and reports are what is tested.
jest.mock('@expo/ui/jetpack-compose', () => ({
  Host: ({ children }: { children: React.ReactNode }) => children,
  DateTimePicker: () => null,
}));

function renderPicker(date: Date) {
  const onChange = jest.fn();
  render(<InlineDatePicker date={date} onChange={onChange} />);
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  const pick = (day: Date) => act(() => picker.props.onDateSelected(day));
  return { picker, onChange, pick };
}

describe('the Android date picker', () => {
  it('opens on the local day, counted as its UTC midnight', () => {
    const { picker } = renderPicker(new Date(2026, 2, 5, 23, 59));
    expect(picker.props.initialDate).toBe('2026-03-05T00:00:00.000Z');
    expect([picker.props.displayedComponents, picker.props.variant]).toEqual(['date', 'picker']);
  });

  it('passes on only real changes, as local days: not its own first report, not the same day twice', () => {
    const { onChange, pick } = renderPicker(new Date(2026, 2, 5, 10));
    pick(new Date(Date.UTC(2026, 2, 5)));
    expect(onChange).not.toHaveBeenCalled();
    pick(new Date(Date.UTC(2026, 11, 31)));
    pick(new Date(Date.UTC(2026, 11, 31)));
    pick(new Date(Date.UTC(2026, 2, 5)));
    expect(onChange.mock.calls).toEqual([[new Date(2026, 11, 31)], [new Date(2026, 2, 5)]]);
  });
});
