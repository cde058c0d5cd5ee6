import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { OptionsMenu } from './OptionsMenu';

type SheetOptions = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];

async function openSheet(destructiveIndex?: number, choose?: number) {
  const logout = jest.fn();
  const policy = jest.fn();
  let shown: SheetOptions | undefined;
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((options, callback) => {
    shown = options;
    if (choose !== undefined) callback(choose);
  });
  await render(
    <OptionsMenu options={['Logout', 'Policy']} actions={[logout, policy]} destructiveIndex={destructiveIndex} />,
  );
  await fireEvent.press(screen.getByLabelText('Options'));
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
  ])('destructiveIndex %p shows destructive position %p, with the last label as cancel', async (given, shown) => {
    const sheet = await openSheet(given);
    expect(sheet.shown).toEqual({ options: ['Logout', 'Policy'], destructiveButtonIndex: shown, cancelButtonIndex: 1 });
  });

  it('choosing "Policy" runs the second action only; the cancel button is a position like any other', async () => {
    const { logout, policy } = await openSheet(1, 1);
    expect(policy).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([[-1], [2], [0.5]])('position %p runs nothing', async (position) => {
    const { logout, policy } = await openSheet(1, position);
    expect(logout).not.toHaveBeenCalled();
    expect(policy).not.toHaveBeenCalled();
  });
});
