import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { PopupMenuButton } from '../platform/popupMenu';

type Props = {
  options: readonly string[];
  /** Parallel to `options`; a null position does nothing. */
  actions: readonly ((() => void) | null)[];
  /** The entry shown as destructive, where the platform's menu can show one. */
  destructiveIndex?: number;
  button?: ImageSourcePropType;
  buttonStyle?: StyleProp<ImageStyle>;
  /** Drawn as the button when no `button` image is given. */
  customButton?: ReactNode;
};

export function OptionsMenu({ options, actions, destructiveIndex, button, buttonStyle, customButton }: Props) {
  const handleClick = (position: number) => {
    if (!Number.isInteger(position) || position < 0 || position >= options.length) return;
    actions[position]?.();
  };
  return (
    <PopupMenuButton
      options={options}
      destructiveIndex={destructiveIndex}
      onChoose={handleClick}
      accessibilityLabel="Options"
    >
      {button ? <Image source={button} style={buttonStyle} /> : customButton}
    </PopupMenuButton>
  );
}
