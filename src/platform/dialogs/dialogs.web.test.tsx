import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { DialogHost, showAlert, showDialog } from './index.web';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<DialogHost />));
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const buttons = () => Array.from(document.querySelectorAll('[role="button"]')).map((node) => node.textContent);
const click = (node: Element | null | undefined) => act(() => (node as HTMLElement).click());

it('draws the title, the message and the buttons as text in the page, in their order', () => {
  const yes = jest.fn();
  act(() =>
    showDialog(
      'Exit',
      'Are you sure?',
      [
        { text: 'Yes', onPress: yes },
        { text: 'No', style: 'cancel' },
      ],
      {
        cancelable: true,
      },
    ),
  );
  expect(document.body.textContent).toContain('Exit');
  expect(document.body.textContent).toContain('Are you sure?');
  expect(buttons()).toEqual(['Yes', 'No']);

  click(Array.from(document.querySelectorAll('[role="button"]')).find((node) => node.textContent === 'Yes'));
  expect(yes).toHaveBeenCalledTimes(1);
  expect(document.body.textContent).not.toContain('Are you sure?');
});

it.each([
  [true, false],
  [false, true],
])('a tap outside (cancelable %s) leaves the dialog open: %s', (cancelable, staysOpen) => {
  const pressed = jest.fn();
  act(() => showDialog('Please Update', 'Update now', [{ text: 'Update', onPress: pressed }], { cancelable }));
  click(document.querySelector('[data-testid="dialog-backdrop"]'));
  expect(document.body.textContent?.includes('Update now')).toBe(staysOpen);
  expect(pressed).not.toHaveBeenCalled();
});

it('shows the plain alert with one button that closes it', () => {
  act(() => showAlert('Network request failed'));
  expect(document.body.textContent).toContain('Network request failed');
  expect(buttons()).toEqual(['OK']);
  click(document.querySelector('[role="button"]'));
  expect(document.body.textContent).not.toContain('Network request failed');
});
