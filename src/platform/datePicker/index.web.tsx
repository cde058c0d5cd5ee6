import { createElement, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';
import { dateOfInputValue, inputValueOf } from './localDay';
import type { InlineDatePickerComponent } from './types';

const inputStyle = { width: '100%', fontSize: 18, padding: 8, boxSizing: 'border-box' } as const;

export const InlineDatePicker: InlineDatePickerComponent = ({ date, onChange, style }) => {
  const [value, setValue] = useState(() => inputValueOf(date));
  return (
    <View style={style}>
      {createElement('input', {
        type: 'date',
        value,
        style: inputStyle,
        'aria-label': 'Date',
        'data-testid': 'date-input',
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          setValue(event.target.value);
          const picked = dateOfInputValue(event.target.value);
          if (picked) onChange(picked);
        },
      })}
    </View>
  );
};
