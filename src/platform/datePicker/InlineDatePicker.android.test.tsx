import { act, render } from '@testing-library/react-native';
import { hostElements } from '../../testing/hostElements';
import { InlineDatePicker } from '.';

// The Compose views need the native module; the picker's props and reports are what is tested,
// on a host element that holds them.
jest.mock('@expo/ui/jetpack-compose', () => ({
  Host: ({ children }: { children: React.ReactNode }) => children,
  DateTimePicker: (props: object) => jest.requireActual('react').createElement('DateTimePicker', props),
}));

async function renderPicker(date: Date) {
  const onChange = jest.fn();
  await render(<InlineDatePicker date={date} onChange={onChange} />);
  const [picker] = hostElements('DateTimePicker');
  const pick = (day: Date) => act(() => picker!.props.onDateSelected(day));
  return { picker: picker!, onChange, pick };
}

describe('the Android date picker', () => {
  it('opens on the local day, counted as its UTC midnight', async () => {
    const { picker } = await renderPicker(new Date(2026, 2, 5, 23, 59));
    expect(picker.props.initialDate).toBe('2026-03-05T00:00:00.000Z');
    expect([picker.props.displayedComponents, picker.props.variant]).toEqual(['date', 'picker']);
  });

  it('passes on only real changes, as local days: not its own first report, not the same day twice', async () => {
    const { onChange, pick } = await renderPicker(new Date(2026, 2, 5, 10));
    await pick(new Date(Date.UTC(2026, 2, 5)));
    expect(onChange).not.toHaveBeenCalled();
    await pick(new Date(Date.UTC(2026, 11, 31)));
    await pick(new Date(Date.UTC(2026, 11, 31)));
    await pick(new Date(Date.UTC(2026, 2, 5)));
    expect(onChange.mock.calls).toEqual([[new Date(2026, 11, 31)], [new Date(2026, 2, 5)]]);
  });
});
