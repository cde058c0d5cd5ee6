import { act } from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { DialogHost, showAlert, showDialog } from './index.web';

const root = domRootPerTest();

beforeEach(() => {
  act(() => root().render(<DialogHost />));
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

describe('alerts once', () => {
  // The dialogs open are kept beside the host, an earlier test's too.
  const closeAll = () => {
    for (
      let button = document.querySelector('[role="button"]');
      button;
      button = document.querySelector('[role="button"]')
    ) {
      click(button);
    }
  };
  beforeEach(closeAll);
  afterEach(closeAll);

  const messages = () => Array.from(document.querySelectorAll('[role="alertdialog"]')).map((node) => node.textContent);
  const pressOk = () => click(document.querySelector('[role="button"]'));

  it('stacks no second alert of a text on view, and shows it again once it is closed', () => {
    act(() => ['Failed to fetch', 'Failed to fetch', 'Failed to fetch'].forEach(showAlert));
    expect(messages()).toEqual(['AlertFailed to fetchOK']);
    pressOk();
    expect(messages()).toEqual([]);
    act(() => showAlert('Failed to fetch'));
    expect(messages()).toEqual(['AlertFailed to fetchOK']);
  });

  it('still shows an alert of another text, and one whose text a confirmation dialog shows', () => {
    act(() => {
      showAlert('Failed to fetch');
      showDialog('Exit', 'Timed out', [{ text: 'No', style: 'cancel' }], { cancelable: true });
      showAlert('Timed out');
      showAlert('Failed to fetch');
    });
    const shownInTurn: (string | null | undefined)[] = [];
    for (let top = messages()[0]; top; top = messages()[0]) {
      shownInTurn.push(top);
      pressOk();
    }
    expect(shownInTurn).toEqual(['AlertTimed outOK', 'ExitTimed outNo', 'AlertFailed to fetchOK']);
  });
});

describe('with the keyboard', () => {
  // The dialogs open are kept beside the host: close what a test leaves open.
  afterEach(() => {
    for (
      let button = document.querySelector('[role="button"]');
      button;
      button = document.querySelector('[role="button"]')
    )
      click(button);
  });

  const focusedText = () => document.activeElement?.textContent;
  const press = (key: string, shiftKey = false) =>
    act(() => {
      const target = document.activeElement ?? document.body;
      target.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
      target.dispatchEvent(new KeyboardEvent('keyup', { key, shiftKey, bubbles: true, cancelable: true }));
    });
  // The layer takes keys once its fade-in has ended.
  const fadeIn = () =>
    act(() => {
      document
        .querySelectorAll('div')
        .forEach((node) => node.dispatchEvent(new Event('animationend', { bubbles: true })));
    });
  const exitDialog = (cancelable: boolean) =>
    act(() =>
      showDialog('Exit', 'Are you sure?', [{ text: 'Yes' }, { text: 'Maybe' }, { text: 'No', style: 'cancel' }], {
        cancelable,
      }),
    );

  it('takes the focus on its first button and keeps Tab among its buttons', () => {
    exitDialog(true);
    expect(focusedText()).toBe('Yes');
    press('Tab');
    press('Tab');
    expect(focusedText()).toBe('No');
    press('Tab');
    expect(focusedText()).toBe('Yes');
    press('Tab', true);
    expect(focusedText()).toBe('No');
  });

  it('gives the focus back to what opened it', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    exitDialog(true);
    expect(document.activeElement).not.toBe(opener);
    click(Array.from(document.querySelectorAll('[role="button"]')).find((node) => node.textContent === 'No'));
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    [true, false],
    [false, true],
  ])('Escape (cancelable %s) leaves the dialog open: %s', (cancelable, staysOpen) => {
    exitDialog(cancelable);
    fadeIn();
    press('Escape');
    expect(document.body.textContent?.includes('Are you sure?')).toBe(staysOpen);
  });

  it('is named by its title and described by its message', () => {
    exitDialog(true);
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Exit');
    expect(document.getElementById(dialog?.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Are you sure?');
  });
});
