import { DateTimePicker, Host } from '@expo/ui/jetpack-compose';
import { useRef, useState } from 'react';
import { localDayOf, utcMidnightOf } from './localDay';
import type { InlineDatePickerComponent } from './types';

export const InlineDatePicker: InlineDatePickerComponent = ({ date, onChange, style }) => {
  // Material counts days as UTC midnights and also reports its first day: only real changes go on.
  const [initial] = useState(() => utcMidnightOf(date));
  const last = useRef(initial);
  return (
    <Host matchContents={{ vertical: true }} style={style}>
      <DateTimePicker
        initialDate={new Date(initial).toISOString()}
        displayedComponents="date"
        variant="picker"
        showVariantToggle={false}
        onDateSelected={(picked) => {
          if (!picked || picked.getTime() === last.current) return;
          last.current = picked.getTime();
          onChange(localDayOf(picked));
        }}
      />
    </Host>
  );
};
