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
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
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
    // Today is preselected each time the picker opens; the app's field shows what was picked.
    value: '',
    onFocus: (e: { currentTarget: HTMLInputElement }) => {
      e.currentTarget.defaultValue = inputDay(initialDate());
    },
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      const date = readInputDay(e.currentTarget.value);
      if (date) onPicked(date);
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
