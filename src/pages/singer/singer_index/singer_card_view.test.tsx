/*
 * Renders single person cards and checks what they show and what a press does. A full row and a
 * sparse one cover the values and their fallbacks; the press test covers the follow button and the
 * card around it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpGlobal, signIn } from '../../../testing/global_fixture';

import { SingerCard } from './singer_card_view';

beforeEach(async () => {
  signIn(await setUpGlobal());
});

it.each([
  [
    { id: 3, headImg: '/h.png', imgUrl: '/i.png', nickName: '苏婉清', fans: 342, isGz: '1' },
    '/h.png',
    '苏婉清',
    '342粉丝',
    '已关注',
  ],
  [{ id: 3, imgUrl: '/i.png' }, '/i.png', '匿名', '0粉丝', '关注'],
])('row %p shows its avatar, name, fans and button', (row, avatar, name, fans, button) => {
  render(<SingerCard row={row} onChange={() => undefined} onTap={() => undefined} />);
  // Finding by type fails unless there is exactly one Image.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: avatar });
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText(fans)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
});

it('the button follows and hands on the row; a tap elsewhere runs the tap action', async () => {
  const onChange = jest.fn();
  const onTap = jest.fn();
  render(<SingerCard row={{ id: 3, nickName: '苏婉清', isGz: '0' }} onChange={onChange} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('singer-card-follow'));
  // The request is asynchronous, hence the wait; of the row's fields just isGz differs.
  await waitFor(() => expect(onChange).toHaveBeenCalledWith({ id: 3, nickName: '苏婉清', isGz: '1' }));
  // The inner button takes the press, so the card's own action stays untouched.
  expect(onTap).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('singer-card'));
  expect(onTap).toHaveBeenCalled();
});
