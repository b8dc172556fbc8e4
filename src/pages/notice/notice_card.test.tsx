/*
 * Renders one card with most fields missing and checks the fallbacks for picture and text.
 */
import { render, screen } from '@testing-library/react-native';

import { NoticeCard } from './notice_card';

it('a row without a picture shows the default avatar, and absent values read "null"', () => {
  render(<NoticeCard row={{ noticeId: 1, noticeTitle: '平台通知' }} onTap={() => undefined} />);
  expect(screen.getByTestId('notice-default-avatar')).toBeTruthy();
  expect(screen.getByText('平台通知')).toBeTruthy();
  // The two are remark and createTime; the title is given.
  expect(screen.getAllByText('null')).toHaveLength(2);
});
