import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InlineDatePickerProps = {
  /** The day shown when the picker appears. */
  date: Date;
  /** Every change of the picked day, as a date in local time. */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
};

export type InlineDatePickerComponent = (props: InlineDatePickerProps) => ReactElement | null;
