import { act } from '@testing-library/react-native';
import { renderRoute } from '../testing/renderWithProviders';

jest.mock('../screens/PolicyScreen', () => ({
  PolicyScreen: () => {
    throw new TypeError('Cannot draw the policy');
  },
}));

// In the browser such a throw used to leave a white page. (The way on is pressed in the native tests.)
it('draws the recovery screen with its way on in the place of a screen that throws', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = renderRoute('policy');
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  const hostTexts = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  ).map((node) => [node.type, node.props.children]);
  expect(hostTexts).toEqual([
    ['h1', 'Something went wrong'],
    ['div', 'Back to the login screen'],
  ]);
  expect(error).toHaveBeenCalledWith(expect.stringMatching(/^The screen "policy" failed to draw \(TypeError\)/));
  error.mockRestore();
});
