import { act } from 'react';
import { aboveButton } from '../platform/popupMenu/index.web';
import { OptionsMenu } from './OptionsMenu';
import { domRootPerTest } from '../testing/domRoot';

const root = domRootPerTest();

const entries = () => Array.from(document.querySelectorAll('[role="menuitem"]'));
const click = async (node: Element | null | undefined) => {
  // The button is measured on the next turn before the list is drawn.
  await act(async () => {
    (node as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
};
const press = (key: string) =>
  act(() => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
const openMenu = () => click(document.querySelector('[aria-label="Options"]'));

describe('the web drop-down', () => {
  it('opens on a press, runs the chosen action, and closes after a choice and on a tap outside', async () => {
    const logout = jest.fn();
    const policy = jest.fn();
    act(() => root().render(<OptionsMenu options={['Logout', 'Policy']} actions={[logout, policy]} />));
    expect(entries()).toHaveLength(0);
    await openMenu();
    expect(entries().map((node) => node.textContent)).toEqual(['Logout', 'Policy']);
    await click(entries()[1]);
    expect(policy).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(0);
    await openMenu();
    await click(document.querySelector('[data-testid="menu-backdrop"]'));
    expect(entries()).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
  });

  it('with the keyboard: takes the focus on its first entry, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const logout = jest.fn();
    act(() => root().render(<OptionsMenu options={['Logout', 'Policy']} actions={[logout, null]} />));
    const button = document.querySelector<HTMLElement>('[aria-label="Options"]');
    act(() => button?.focus());
    await openMenu();
    expect(document.querySelector('[role="menu"]')?.getAttribute('aria-label')).toBe('Options');
    expect(document.activeElement?.textContent).toBe('Logout');
    press('Tab');
    expect(document.activeElement?.textContent).toBe('Policy');
    press('Tab');
    expect(document.activeElement?.textContent).toBe('Logout');
    press('Escape');
    expect(entries()).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
  });

  it.each([
    ['above the button, right edge at its middle', { x: 300, y: 500, width: 40, height: 40 }, { left: 220, top: 420 }],
    ['below the button when there is no room above', { x: 300, y: 10, width: 40, height: 40 }, { left: 220, top: 50 }],
    ['inside the window at the left', { x: 0, y: 500, width: 40, height: 40 }, { left: 0, top: 420 }],
  ])('is placed %s', (_, anchor, expected) => {
    expect(aboveButton(anchor, { width: 100, height: 80 }, { width: 390, height: 844 })).toEqual(expected);
  });
});
