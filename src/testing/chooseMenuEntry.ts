import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * For the screens' tests: opens the menu of the button with this label and chooses the entry
 * `label` through the platform's own menu (each platform's form of this file drives its own).
 */
export type ChooseMenuEntry = (label: string, buttonLabel?: string) => void;

type Props = Record<string, unknown>;

// The Compose menu reaches the test renderer as host views: one item per entry, its label a text.
const entryLabelled = (label: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof (node.props as Props).onItemPressed === 'function' &&
      node.findAll((inner) => inner.props.text === label).length > 0,
  );

export const chooseMenuEntry: ChooseMenuEntry = (label, buttonLabel = 'Options') => {
  fireEvent.press(screen.getAllByLabelText(buttonLabel).at(-1)!);
  const entry = entryLabelled(label).at(-1);
  if (!entry) throw new Error(`No menu entry "${label}" is open`);
  act(() => (entry.props as { onItemPressed: () => void }).onItemPressed());
};
