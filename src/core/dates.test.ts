/*
 * Pins both date formatters through tables of sent and shown text: a readable day comes out
 * zero-padded as DD/MM/YYYY, and text that fails the pattern or the calendar check comes back
 * unchanged.
 */
import { displayDate, notificationDate } from './dates';

describe('notification date', () => {
  it.each([
    ['3/5/2021 9:05', '03/05/2021 09:05'],
    ['22/12/2026 14:30', '22/12/2026 14:30'],
    ['22/12/2026 14:30:12', '22/12/2026 14:30'],
    ['01/01/2027 00:00', '01/01/2027 00:00'],
    // unreadable: shown as it came
    ['31/02/2021 10:00', '31/02/2021 10:00'],
    ['12/13/2021 10:00', '12/13/2021 10:00'],
    ['10/10/2021 24:00', '10/10/2021 24:00'],
    ['2021-05-03 09:05', '2021-05-03 09:05'],
    ['ontem', 'ontem'],
    ['', ''],
  ])('%p is shown as %p', (sent, shown) => {
    expect(notificationDate(sent)).toBe(shown);
  });

  it('shows nothing for a missing time', () => {
    expect(notificationDate(undefined)).toBe('');
    expect(notificationDate(null)).toBe('');
  });
});

describe('folder date', () => {
  // 2024-02-29 converts because 2024 is a leap year; 2023-02-29 fits the pattern, but February
  // 2023 has 28 days, so it stays as sent.
  it.each([
    ['2021-05-03', '03/05/2021'],
    ['2021-05-09', '09/05/2021'],
    ['2024-02-29', '29/02/2024'],
    ['2021-05-03T00:00:00', '03/05/2021'],
    ['2023-02-29', '2023-02-29'],
    ['03/05/2021', '03/05/2021'],
    ['', ''],
  ])('%p is shown as %p', (day, shown) => {
    expect(displayDate(day)).toBe(shown);
  });
});
