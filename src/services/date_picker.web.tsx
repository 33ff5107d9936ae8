import { startOfDay } from 'date-fns/startOfDay';
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerFieldProps } from './date_picker_types';

export type * from './date_picker_types';

const pad = (n: number) => String(n).padStart(2, '0');
const inputDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "yyyy-MM-dd" of the input as a local day; an empty or unreadable value is none. */
export function readInputDay(value: string): Date | null {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!m) return null;
  // Set apart, so a year typed as "0020" stays the year 20 rather than becoming 1920.
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// The browser's own date input lies invisibly over the field, so a tap opens its picker while the
// field keeps the app's look.
export function DatePickerField({
  children,
  initialDate,
  minimumDate,
  maximumDate,
  onPicked,
  accessibilityLabel,
  errorTie,
  style,
  testID,
}: DatePickerFieldProps) {
  const input = createElement('input', {
    type: 'date',
    'aria-label': accessibilityLabel,
    ...errorTie,
    'data-testid': testID,
    min: inputDay(minimumDate),
    max: inputDay(maximumDate),
    // The initial day is preselected while nothing is picked; the app's field shows what was
    // picked. The input keeps what is typed into it, so a date typed a part at a time is picked
    // part by part, and a part-typed year out of the span is passed over.
    onFocus: (e: { currentTarget: HTMLInputElement }) => {
      if (e.currentTarget.value === '') e.currentTarget.value = inputDay(initialDate());
    },
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      const date = readInputDay(e.currentTarget.value);
      if (date && date >= startOfDay(minimumDate) && date <= maximumDate) onPicked(date);
    },
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0 },
  });
  return (
    <View style={[style, styles.box]}>
      {children}
      {input}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });
