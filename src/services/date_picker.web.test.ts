import { readInputDay } from './date_picker.web';

// What the browser's date input holds as a date is typed a part at a time.
test.each([
  ['2027-01-11', new Date(2027, 0, 11)],
  [
    '0020-01-11',
    (() => {
      const d = new Date(2027, 0, 11);
      d.setFullYear(20);
      return d;
    })(),
  ],
  ['', null],
  ['2027-01', null],
])('%j reads as %p', (value, day) => {
  expect(readInputDay(value)).toEqual(day);
});
