import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { chooseMenuEntry } from '../testing/chooseMenuEntry';
import { OptionsMenu } from './OptionsMenu';

// Through the platform's own menu: Android's drawn popup menu, iOS's action sheet.
describe('OptionsMenu', () => {
  it('choosing "Policy" runs the second action only', async () => {
    const [logout, policy] = [jest.fn(), jest.fn()];
    await render(<OptionsMenu options={['Logout', 'Policy']} actions={[logout, policy]} destructiveIndex={1} />);
    await chooseMenuEntry('Policy');
    expect(policy).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each(['B', 'C'])('entry %s, with a null action or none at all, does nothing', async (label) => {
    const first = jest.fn();
    await render(<OptionsMenu options={['A', 'B', 'C']} actions={[first, null]} />);
    await expect(chooseMenuEntry(label)).resolves.toBeUndefined();
    expect(first).not.toHaveBeenCalled();
  });

  it('draws the custom button when no image is given', async () => {
    await render(<OptionsMenu options={[]} actions={[]} customButton={<View testID="custom" />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});
