// The publish menu: three buttons in an arc over the decorated background.
import MaterialIcons from '../../kit/icons/material_icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalLogic } from '../../common/global_logic';
import { useProfileOnOpen } from '../../common/member_profile';
import { nav } from '../../kit/navigation';
import { Text } from '../../kit/text';
import { screenWidth } from '../../kit/units';

import { publishItems, type PublishIcon, type PublishItem } from './publish_items';

/**
 * Metro resolves `require` while bundling, so each path has to be a literal string; one put
 * together at run time would not be found.
 */
const BACKGROUND = require('../../../assets/images/publish_background_image.png');
const CENTER = require('../../../assets/images/publish_center_icon.png');
/**
 * Keyed by every `PublishIcon`, so a new icon type does not compile until it has a picture here.
 */
const ICONS: Record<PublishIcon, number> = {
  activity: require('../../../assets/images/publish_icon_activity.png'),
  blog: require('../../../assets/images/publish_icon_blog.png'),
  home: require('../../../assets/images/publish_icon_home.png'),
  video: require('../../../assets/images/publish_icon_video.png'),
};

/**
 * Shows the items of the member's type over a full-size picture. The icon type serves as the React
 * key, so no two items may share one; `publishItems` gives activity or home, then blog, then
 * video.
 */
export function PublishPage() {
  // Built once per opening: a later profile change does not move the items.
  const items = useProfileOnOpen(globalLogic(), (profile) => publishItems(profile.userType));
  // Capped so that the arc does not spread on wide screens. The width sets both the centre picture
  // and the left edge of each button: at 390 the picture is 195 by 97.5 and the buttons start at
  // 40, 160 and 280; from 600 upwards they stay at 40, 230 and 420.
  const width = Math.min(screenWidth(), 600);
  // The home item carries '/bootstrap' only as a mark: it goes back, as the close button does, and
  // does not open a route. Other addresses are opened by name.
  const onTap = (item: PublishItem) => (item.url === '/bootstrap' ? nav.back() : void nav.toNamed(item.url));
  return (
    <View style={styles.page} testID="publish-page">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <SafeAreaView style={styles.safe}>
        <Pressable style={styles.close} onPress={() => nav.back()} accessibilityLabel="关闭" testID="publish-close">
          <MaterialIcons name="close" size={28} color="#fff" style={styles.shadow} />
        </Pressable>
        <View style={styles.area}>
          <Image source={CENTER} style={[styles.center, { width: width / 2, height: width / 4 }]} resizeMode="contain" />
          {items.map((item, i) => (
            <Pressable
              key={item.type}
              style={[styles.item, { left: ((width - 30) / 3) * i + 40, top: item.top }]}
              onPress={() => onTap(item)}
              testID={`publish-item-${i}`}
            >
              <Image source={ICONS[item.type]} style={styles.icon} resizeMode="contain" />
              <Text style={styles.text}>{item.text}</Text>
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The buttons are placed absolutely inside `area`, whose fixed height leaves room for their `top`
 * of 90, 0 and 90; the middle one sits highest, which makes the arc. `space-between` keeps the
 * close button at the top and the area at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  safe: { flex: 1, justifyContent: 'space-between' },
  close: { padding: 12, alignSelf: 'flex-start' },
  shadow: { textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 4 },
  area: { width: '100%', height: 330 },
  center: { position: 'absolute', alignSelf: 'center', bottom: 0 },
  item: { position: 'absolute', alignItems: 'center' },
  icon: { width: 55, height: 55 },
  text: { color: '#fff', marginTop: 6 },
});
