import { fireEvent, render } from '@testing-library/react-native';
import { hostElements } from '../../testing/hostElements';
import { InlineDatePicker } from './index.web';

it('shows the given day in a date input and reports each change as a local date', async () => {
  const onChange = jest.fn();
  const view = await render(<InlineDatePicker date={new Date(2026, 2, 5, 18, 30)} onChange={onChange} />);
  const [input, ...others] = hostElements('input', view);
  expect(others).toEqual([]);
  expect(input?.props).toMatchObject({ type: 'date', value: '2026-03-05' });
  await fireEvent(input!, 'change', { target: { value: '2026-04-09' } });
  await fireEvent(input!, 'change', { target: { value: '' } });
  expect(onChange.mock.calls).toEqual([[new Date(2026, 3, 9)]]);
});
