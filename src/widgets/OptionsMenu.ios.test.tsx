import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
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
});
