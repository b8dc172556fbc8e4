// A card of the guess-you-like strip: a person with a follow button, or a picture.
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { defaultColor } from '../../config/default_theme';
import { useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';

import { IndexLogic, PERSON_INTERESTS } from './index_logic';

/**
 * Draws one of two cards, chosen by whether recommendType is in PERSON_INTERESTS. A tap on either
 * card hands the whole item to onGuessTap. The follow button is a Pressable inside the card's
 * Pressable, and the innermost one takes the touch, so following does not also open the person.
 * followGuess receives only index, so index has to match the item's place in the list.
 */
export const YourLike = observer(function YourLike({ item, recommendType, index }: { item: JsonMap; recommendType: string; index: number }) {
  const logic = useScopedLogic(IndexLogic);
  const imgUrl = asText(item.imgUrl);
  if (PERSON_INTERESTS.has(recommendType)) {
    // Only the text "1" counts as followed; any other value, or none, shows the follow label.
    const followed = asText(item.isGz) === '1';
    return (
      <Pressable style={[styles.card, styles.person]} onPress={() => logic.onGuessTap(item, recommendType)} testID={`guess-${index}`}>
        <Image source={{ uri: imgUrl }} style={styles.avatar} />
        <Text style={styles.title} numberOfLines={1}>
          {asText(item.title, '-')}
        </Text>
        <Pressable style={styles.follow} onPress={() => logic.followGuess(index)} testID={`guess-follow-${index}`}>
          <Text style={styles.followText}>{followed ? '已关注' : '关注'}</Text>
        </Pressable>
      </Pressable>
    );
  }
  // Type "5" takes its caption from content, with no dash when that is empty; the other types use
  // title with "-" as the fallback.
  const line = asText(item.type) === '5' ? asText(item.content) : asText(item.title, '-');
  return (
    <Pressable style={[styles.card, styles.picture]} onPress={() => logic.onGuessTap(item, recommendType)} testID={`guess-${index}`}>
      <Image source={{ uri: imgUrl }} style={styles.cover} resizeMode="cover" />
      <Text style={styles.line} numberOfLines={1}>
        {line}
      </Text>
    </Pressable>
  );
});

/**
 * The shadow* properties draw on iOS and elevation draws on Android, so both sets are needed for a
 * similar look.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 };

/**
 * The avatar's radius of 28 is half its 56 side, which makes it a circle. The cover repeats the
 * picture card's width of 150 and its corner radius of 10, so change those together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginRight: 10, marginVertical: 4, ...shadow },
  person: { width: 110, alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#BBDEFB' },
  title: { marginTop: 4, fontSize: 13, color: '#333', maxWidth: 96 },
  follow: { marginTop: 6, height: 28, borderRadius: 14, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: defaultColor },
  followText: { color: '#fff', fontSize: 13 },
  picture: { width: 150, overflow: 'hidden' },
  cover: { width: 150, height: 108, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#BBDEFB' },
  line: { fontSize: 13, color: '#333', padding: 6 },
});
