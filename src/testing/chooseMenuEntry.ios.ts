import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import type { ChooseMenuEntry } from './chooseMenuEntry';

// The action sheet reports the position of the label chosen.
export const chooseMenuEntry: ChooseMenuEntry = async (label, buttonLabel = 'Options') => {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce(({ options }, choose) => choose(options.indexOf(label)));
  await fireEvent.press(screen.getAllByLabelText(buttonLabel).at(-1)!);
};
