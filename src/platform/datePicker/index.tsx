import { DateTimePicker } from '@expo/ui/community/datetime-picker';
import { useState } from 'react';
import type { InlineDatePickerComponent } from './types';

export const InlineDatePicker: InlineDatePickerComponent = ({ date, onChange, style }) => {
  const [value, setValue] = useState(date);
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      presentation="inline"
      style={style}
      onValueChange={(_event, picked) => {
        setValue(picked);
        onChange(picked);
      }}
    />
  );
};
