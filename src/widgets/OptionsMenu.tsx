import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { PopupMenuButton } from '../platform/popupMenu';

type Props = {
  options: readonly string[];
  /** Parallel to `options`; a null position does nothing. */
  actions: readonly ((() => void) | null)[];
  /** The entry shown as destructive, where the platform's menu can show one. */
  destructiveIndex?: number;
  button?: ImageSourcePropType;
  /** The button picture's side and the space around it. */
  buttonSize?: number;
  buttonMargin?: number;
  /** Drawn as the button when no `button` image is given. */
  customButton?: ReactNode;
};

export function OptionsMenu({
  options,
  actions,
  destructiveIndex,
  button,
  buttonSize = 30,
  buttonMargin,
  customButton,
}: Props) {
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
      {button ? (
        <PictureView source={button} width={buttonSize} height={buttonSize} margin={buttonMargin} />
      ) : (
        customButton
      )}
    </PopupMenuButton>
  );
}
