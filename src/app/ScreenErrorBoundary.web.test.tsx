import { act } from 'react';
import { renderRouteInPage } from '../testing/renderRouteInPage';

jest.mock('../screens/PolicyScreen', () => ({
  PolicyScreen: () => {
    throw new TypeError('Cannot draw the policy');
  },
}));

// In the browser such a throw used to leave a white page. (The way on is pressed in the native tests.)
it('draws the recovery screen with its way on in the place of a screen that throws', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { container } = await renderRouteInPage('policy');
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  const hostTexts = Array.from(container.querySelectorAll('*'))
    .filter((node) => node.childNodes.length === 1 && node.firstChild?.nodeType === Node.TEXT_NODE)
    .map((node) => [node.localName, node.textContent]);
  expect(hostTexts).toEqual([
    ['h1', 'Something went wrong'],
    ['div', 'Back to the login screen'],
  ]);
  expect(error).toHaveBeenCalledWith(expect.stringMatching(/^The screen "policy" failed to draw \(TypeError\)/));
  error.mockRestore();
});
