// The date library as the app uses it: simplified Chinese and relative times, set up when it first
// loads. Every date is read and formatted through this module, so none can go out in another
// locale, and the library loads with the first page that shows a date rather than at start.
// eslint-disable-next-line no-restricted-imports
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

export { dayjs };

/** Recent times (fewer than three whole days ago, or ahead) as relative text, else the date. */
export function timeFormat(text: string): string {
  const time = dayjs(text);
  if (!time.isValid()) return text;
  const now = dayjs();
  if (time.diff(now, 'day') >= -2) return time.from(now);
  return time.year() === now.year() ? time.format('MM-DD') : time.format('YYYY-MM-DD');
}
