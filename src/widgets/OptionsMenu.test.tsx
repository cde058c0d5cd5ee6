import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Modal, View } from 'react-native';
import { PopupMenuButton } from '../platform/popupMenu/index.android';
import { OptionsMenu } from './OptionsMenu';

type SheetOptions = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];

function openSheet(destructiveIndex?: number, choose?: number) {
  const logout = jest.fn();
  const policy = jest.fn();
  let shown: SheetOptions | undefined;
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((options, callback) => {
    shown = options;
    if (choose !== undefined) callback(choose);
  });
  render(<OptionsMenu options={['Logout', 'Policy']} actions={[logout, policy]} destructiveIndex={destructiveIndex} />);
  fireEvent.press(screen.getByLabelText('Options'));
  return { shown, logout, policy };
}

describe('OptionsMenu on iOS', () => {
  it.each([
    [1, 1],
    [0, 0],
    [undefined, -1],
    [-1, -1],
    [1.5, -1],
    [Number.NaN, -1],
  ])('destructiveIndex %p shows destructive position %p, with the last label as cancel', (given, shown) => {
    const sheet = openSheet(given);
    expect(sheet.shown).toEqual({ options: ['Logout', 'Policy'], destructiveButtonIndex: shown, cancelButtonIndex: 1 });
  });

  it('choosing "Policy" runs the second action only; the cancel button is a position like any other', () => {
    const { logout, policy } = openSheet(1, 1);
    expect(policy).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([[-1], [2], [0.5]])('position %p runs nothing', (position) => {
    const { logout, policy } = openSheet(1, position);
    expect(logout).not.toHaveBeenCalled();
    expect(policy).not.toHaveBeenCalled();
  });

  it('a null action, or a label without an action, does nothing', () => {
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, callback) => callback(1));
    render(<OptionsMenu options={['A', 'B', 'C']} actions={[jest.fn(), null]} />);
    expect(() => fireEvent.press(screen.getByLabelText('Options'))).not.toThrow();
  });

  it('draws the custom button when no image is given', () => {
    render(<OptionsMenu options={[]} actions={[]} customButton={<View testID="custom" />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('the Android popup menu', () => {
  function renderMenu(measure: (callback: (x: number, y: number, w: number, h: number) => void) => void) {
    const choose = jest.fn();
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(measure);
    render(
      <PopupMenuButton options={['Logout', 'Policy']} onChoose={choose} accessibilityLabel="Options">
        <View />
      </PopupMenuButton>,
    );
    fireEvent.press(screen.getByLabelText('Options'));
    return choose;
  }

  afterEach(() => jest.restoreAllMocks());

  it('reports the chosen position and closes', () => {
    const choose = renderMenu((callback) => callback(300, 10, 45, 45));
    fireEvent.press(screen.getByText('Policy'));
    expect(choose).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('dismissed by a tap outside or the back key, runs nothing', () => {
    const choose = renderMenu((callback) => callback(300, 10, 45, 45));
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.press(screen.getByLabelText('Options'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Logout')).toBeNull();
    expect(choose).not.toHaveBeenCalled();
  });

  it('logs the failure when the menu cannot be placed, and shows nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMenu(() => {
      throw new Error('not laid out');
    });
    expect(warn).toHaveBeenCalledWith('something went wrong with the popup menu');
    expect(screen.queryByText('Logout')).toBeNull();
  });
});
