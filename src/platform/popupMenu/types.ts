import type { ReactNode } from 'react';

export type PopupMenuProps = {
  /** The entries' labels, in order. */
  options: readonly string[];
  /** Only the action sheet shows an entry as destructive. */
  destructiveIndex?: number;
  /** Gets the position of the chosen entry; a dismissed menu reports nothing. */
  onChoose(position: number): void;
  /** The button's picture; the pressable area around it anchors the menu. */
  children: ReactNode;
  accessibilityLabel: string;
};

export type PopupMenuButtonComponent = (props: PopupMenuProps) => React.ReactElement;
