import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View, type HostInstance } from 'react-native';
import { PopupMenuButton } from '.';

describe('the Android popup menu', () => {
  function renderMenu(measure: (callback: (x: number, y: number, w: number, h: number) => void) => void) {
    const choose = jest.fn();
    jest.spyOn(View.prototype as unknown as HostInstance, 'measureInWindow').mockImplementation(measure);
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
