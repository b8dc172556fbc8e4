/*
 * Runs safeFileName over awkward nicknames; "poster" comes back when only underscores, dots or
 * spaces would be left.
 */
import { safeFileName } from './file_name';

it.each([
  ['林晓雨', '林晓雨'],
  ['a/b\\c', 'a_b_c'],
  ['../../etc/passwd', '____etc_passwd'],
  ['..', 'poster'],
  ['line\nbreak\u0000', 'line_break_'],
  ['C:*?"<>|', 'C_______'],
  ['.hidden. ', 'hidden'],
  ['  ', 'poster'],
  ['///', 'poster'],
  ['', 'poster'],
])('%j as a file name is %j', (nick, name) => expect(safeFileName(nick, 'poster')).toBe(name));
