/*
 * Checks the label drawn for a number of seconds and the zero padding under it; 3661.5, for
 * example, is cut to 3661 and splits into 1 h, 1 min and 1 s.
 */
import { render, screen } from '@testing-library/react-native';

import { addZeros, Time } from './Time';

test.each([
  [0, '00:00'],
  [5, '00:05'],
  [59, '00:59'],
  [59.9, '00:59'],
  [60, '01:00'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3661.5, '01:01:01'],
  [36000, '10:00:00'],
  [86399, '23:59:59'],
  [360000, '100:00:00'],
])('%p seconds read %p', (time, label) => {
  render(<Time time={time} theme="#FFF" />);
  expect(screen.getByText(label)).toHaveStyle({ color: '#FFF' });
});

test.each([
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [123, '123'],
])('addZeros(%p) is %p', (n, text) => {
  expect(addZeros(n)).toBe(text);
});
