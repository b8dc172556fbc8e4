import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Text } from '../../../kit/text';

import { TalentPersonCard } from './talent_cards';

const placeholder = () => <Text>loading</Text>;

function card(headImg: string) {
  return <TalentPersonCard item={{ id: 1, nickName: '林晓雨', headImg }} placeholder={placeholder} />;
}

it('a card drawn again takes the height its picture had, without the placeholder', async () => {
  const first = render(card('/media/tall.png'));
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'load', { source: { width: 100, height: 200 } }));
  expect(screen.queryByText('loading')).toBeNull();
  first.unmount();

  render(card('/media/tall.png'));
  expect(screen.queryByText('loading')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('talent-person-picture').props.style)).toMatchObject({ aspectRatio: 0.5 });
});
