/*
 * Pins the Chinese locale that loading the module sets and the three forms timeFormat can give,
 * with the clock held at noon on 2025-06-20.
 */
import { dayjs, timeFormat } from './dates';

describe('dates', () => {
  afterEach(() => jest.useRealTimers());

  it('loading the module is enough for dates in simplified Chinese', () => {
    expect(dayjs('2025-06-20').format('MMMM dddd')).toBe('六月 星期五');
    expect(dayjs('2025-06-19').from(dayjs('2025-06-20'))).toBe('1 天前');
  });

  it('timeFormat: relative within two days, "MM-DD" this year, "YYYY-MM-DD" before', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 5, 20, 12, 0, 0));
    expect(timeFormat('2025-06-19 12:00:00')).toBe('1 天前');
    expect(timeFormat('2025-06-22 12:00:00')).toBe('2 天内');
    // Three days and an hour back truncates to a diff of -3, below the -2 limit.
    expect(timeFormat('2025-06-17 11:00:00')).toBe('06-17');
    expect(timeFormat('2024-12-30 08:00:00')).toBe('2024-12-30');
    expect(timeFormat('not a date')).toBe('not a date');
  });
});
