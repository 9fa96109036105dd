import { useState, type ChangeEvent, type MouseEvent } from 'react';
import type { FieldValues } from 'react-hook-form';

import { DateFieldBox, useDateFieldState, type DateFieldProps } from './DateFieldBox';

export type { DateFieldProps };

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/**
 * Web build: the browser's own date input, invisible over the box, so a click opens the browser's
 * picker. The picked day keeps the start moment's time of day, as the phone pickers do.
 */
export function DateField<T extends FieldValues>(props: DateFieldProps<T>) {
  const { start, show, confirm } = useDateFieldState(props);
  // The input is invisible: its focus shows as the ring of the box below it.
  const [focused, setFocused] = useState(false);
  const { label, testID = 'date-field', minimumDate, maximumDate } = props;

  const onClick = (e: MouseEvent<HTMLInputElement>) => {
    show();
    try {
      e.currentTarget.showPicker?.();
    } catch {
      // Browsers without showPicker open it from the input's own icon.
    }
  };
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.currentTarget.value);
    if (!match) return;
    const moment = new Date(start.getTime());
    moment.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    confirm(moment);
  };

  const overlay = (
    <input
      type="date"
      data-testid={testID}
      aria-label={label}
      value={isoDay(start)}
      min={minimumDate ? isoDay(minimumDate) : undefined}
      max={maximumDate ? isoDay(maximumDate) : undefined}
      onClick={onClick}
      onChange={onChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={inputStyle}
    />
  );
  return <DateFieldBox {...props} overlay={overlay} focused={focused} />;
}

const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;
