import { fireEvent, render } from '@testing-library/react-native';
import { InlineDatePicker } from './index.web';

it('shows the given day in a date input and reports each change as a local date', () => {
  const onChange = jest.fn();
  const view = render(<InlineDatePicker date={new Date(2026, 2, 5, 18, 30)} onChange={onChange} />);
  const input = view.UNSAFE_root.find((node) => node.type === 'input');
  expect(input.props).toMatchObject({ type: 'date', value: '2026-03-05' });
  fireEvent(input, 'change', { target: { value: '2026-04-09' } });
  fireEvent(input, 'change', { target: { value: '' } });
  expect(onChange.mock.calls).toEqual([[new Date(2026, 3, 9)]]);
});
