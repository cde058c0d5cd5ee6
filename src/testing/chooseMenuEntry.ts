import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * For the screens' tests: opens the menu of the button with this label and chooses the entry
 * `label` through the platform's own menu (each platform's form of this file drives its own).
 */
export type ChooseMenuEntry = (label: string, buttonLabel?: string) => Promise<void>;

// The Compose menu reaches the test renderer as host views: one item per entry, its label a text.
const entryLabelled = (label: string) =>
  screen.container.queryAll(
    (node) =>
      typeof node.props.onItemPressed === 'function' &&
      node.queryAll((inner) => inner.props.text === label, { includeSelf: true }).length > 0,
  );

export const chooseMenuEntry: ChooseMenuEntry = async (label, buttonLabel = 'Options') => {
  await fireEvent.press(screen.getAllByLabelText(buttonLabel).at(-1)!);
  const entry = entryLabelled(label).at(-1);
  if (!entry) throw new Error(`No menu entry "${label}" is open`);
  await act(() => entry.props.onItemPressed());
};
