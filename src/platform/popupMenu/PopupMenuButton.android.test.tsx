// First: it gives the native module the palette before @expo/ui reads it.
import { failMaterialColors } from '../../testing/fakeMaterialColors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PopupMenuButton } from '.';
import { MENU_FAILED } from './menuFailed';

// The Compose menu as React hands it to the native side: a popup with one item per entry.
type Props = Record<string, unknown>;
const hosts = (match: (props: Props) => boolean) => screen.container.queryAll((node) => match(node.props));
const popups = () => hosts((props) => typeof props.expanded === 'boolean' && 'onDismissRequest' in props);
const popup = () => popups()[0]!;
const items = () => hosts((props) => typeof props.onItemPressed === 'function');
const labels = () =>
  items().map(
    (item) => item.queryAll((node) => typeof node.props.text === 'string', { includeSelf: true })[0]?.props.text,
  );

async function renderMenu(options: string[]) {
  const choose = jest.fn();
  await render(
    <PopupMenuButton options={options} onChoose={choose} accessibilityLabel="Options">
      <View testID="picture" />
    </PopupMenuButton>,
  );
  return choose;
}

describe('the Android popup menu', () => {
  it('opens on a press of its button with the labels as entries, in order', async () => {
    await renderMenu(['Logout', 'Policy']);
    expect(popup().props.expanded).toBe(false);
    await fireEvent.press(screen.getByTestId('picture'));
    expect(popup().props.expanded).toBe(true);
    expect(labels()).toEqual(['Logout', 'Policy']);
  });

  it('opens when TalkBack activates the button, which is named for it', async () => {
    await renderMenu(['Logout', 'Policy']);
    const button = screen.getByRole('button', { name: 'Options' });
    await fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(popup().props.expanded).toBe(true);
  });

  it.each([
    { options: ['Logout', 'Policy'], chosen: 1 },
    { options: ['Logout', 'Policy'], chosen: 0 },
    { options: ['Same', 'Same'], chosen: 1 },
  ])('reports position $chosen of $options once, and closes', async ({ options, chosen }) => {
    const choose = await renderMenu(options);
    await fireEvent.press(screen.getByTestId('picture'));
    await act(() => items()[chosen]?.props.onItemPressed());
    expect(choose.mock.calls).toEqual([[chosen]]);
    expect(popup().props.expanded).toBe(false);
  });

  it('dismissed by the back key or a tap outside, reports nothing and closes', async () => {
    const choose = await renderMenu(['Logout', 'Policy']);
    await fireEvent.press(screen.getByTestId('picture'));
    await act(() => popup().props.onDismissRequest());
    expect(popup().props.expanded).toBe(false);
    expect(choose).not.toHaveBeenCalled();
  });

  it('that cannot be drawn logs the line and leaves a button that does nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failMaterialColors(true);
    try {
      const choose = await renderMenu(['Logout', 'Policy']);
      await fireEvent.press(screen.getByRole('button', { name: 'Options' }));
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
