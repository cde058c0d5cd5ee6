import { DateTimePicker, Host } from '@expo/ui/jetpack-compose';
import { useRef } from 'react';
import { localDayOf, utcMidnightOf } from './localDay';
import type { DatePickerAdapter } from './types';

export const { InlineDatePicker } = {
  InlineDatePicker({ date, onChange, style }) {
    // Material counts days as UTC midnights and also reports its first day: only real changes go on.
    const initial = useRef(utcMidnightOf(date));
    const last = useRef(initial.current);
    return (
      <Host matchContents={{ vertical: true }} style={style}>
        <DateTimePicker
          initialDate={new Date(initial.current).toISOString()}
          displayedComponents="date"
          variant="picker"
          showVariantToggle={false}
          onDateSelected={(picked) => {
            if (picked.getTime() === last.current) return;
            last.current = picked.getTime();
            onChange(localDayOf(picked));
          }}
        />
      </Host>
    );
  },
} satisfies DatePickerAdapter;
