import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ChooseMenuEntry } from './types';

// The drawn menu opens where its button lies, which the test renderer never measures.
export const chooseMenuEntry: ChooseMenuEntry = (label, buttonLabel = 'Options') => {
  const measure = jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(300, 10, 45, 45));
  try {
    fireEvent.press(screen.getAllByLabelText(buttonLabel).at(-1)!);
  } finally {
    measure.mockRestore();
  }
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};
