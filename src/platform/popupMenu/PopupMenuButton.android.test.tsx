// First: it gives the native module the palette before @expo/ui reads it.
import { failMaterialColors } from '../../testing/fakeMaterialColors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PopupMenuButton } from '.';
import { MENU_FAILED } from './menuFailed';

// The Compose menu as React hands it to the native side: a popup with one item per entry.
type Props = Record<string, unknown>;
const hosts = (match: (props: Props) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node.props as Props));
const popups = () => hosts((props) => typeof props.expanded === 'boolean' && 'onDismissRequest' in props);
const popup = () => popups()[0]!;
const items = () => hosts((props) => typeof props.onItemPressed === 'function');
const labels = () => items().map((item) => item.findAll((node) => typeof node.props.text === 'string')[0]?.props.text);

function renderMenu(options: string[]) {
  const choose = jest.fn();
  render(
    <PopupMenuButton options={options} onChoose={choose} accessibilityLabel="Options">
      <View testID="picture" />
    </PopupMenuButton>,
  );
  return choose;
}

describe('the Android popup menu', () => {
  it('opens on a press of its button with the labels as entries, in order', () => {
    renderMenu(['Logout', 'Policy']);
    expect(popup().props.expanded).toBe(false);
    fireEvent.press(screen.getByTestId('picture'));
    expect(popup().props.expanded).toBe(true);
    expect(labels()).toEqual(['Logout', 'Policy']);
  });

  it('opens when TalkBack activates the button, which is named for it', () => {
    renderMenu(['Logout', 'Policy']);
    const button = screen.getByRole('button', { name: 'Options' });
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(popup().props.expanded).toBe(true);
  });

  it.each([
    { options: ['Logout', 'Policy'], chosen: 1 },
    { options: ['Logout', 'Policy'], chosen: 0 },
    { options: ['Same', 'Same'], chosen: 1 },
  ])('reports position $chosen of $options once, and closes', ({ options, chosen }) => {
    const choose = renderMenu(options);
    fireEvent.press(screen.getByTestId('picture'));
    act(() => items()[chosen]?.props.onItemPressed());
    expect(choose.mock.calls).toEqual([[chosen]]);
    expect(popup().props.expanded).toBe(false);
  });

  it('dismissed by the back key or a tap outside, reports nothing and closes', () => {
    const choose = renderMenu(['Logout', 'Policy']);
    fireEvent.press(screen.getByTestId('picture'));
    act(() => popup().props.onDismissRequest());
    expect(popup().props.expanded).toBe(false);
    expect(choose).not.toHaveBeenCalled();
  });

  it('that cannot be drawn logs the line and leaves a button that does nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failMaterialColors(true);
    try {
      const choose = renderMenu(['Logout', 'Policy']);
      fireEvent.press(screen.getByRole('button', { name: 'Options' }));
      expect(warn.mock.calls).toEqual([[MENU_FAILED]]);
      expect(error).toHaveBeenCalled();
      expect(popups()).toHaveLength(0);
      expect(choose).not.toHaveBeenCalled();
    } finally {
      failMaterialColors(false);
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
