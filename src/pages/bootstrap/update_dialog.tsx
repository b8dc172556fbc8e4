// The update dialog: release notes and "立即升级"; only its close icon dismisses it.
import MaterialIcons from '../../kit/icons/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { Text } from '../../kit/text';
import { screenWidth } from '../../kit/units';

/**
 * The dialog keeps no state and does not hide itself, so the owner of these callbacks has to take
 * it down.
 */
export interface UpdateDialogProps {
  /**
   * Only a missing value brings up the default notes; an empty string would be shown as blank.
   */
  shuoming: string | undefined;
  onUpdate: () => void;
  onClose: () => void;
}

/**
 * Sizes follow the screen: at a width of 390 the card is 390 - 90 = 300 wide and the button 195.
 */
export function UpdateDialog({ shuoming, onUpdate, onClose }: UpdateDialogProps) {
  return (
    <View style={[styles.card, { width: screenWidth() - 90 }]} testID="update-dialog">
      <View style={styles.discSlot}>
        <View style={styles.disc}>
          <MaterialIcons name="system-update" size={56} color={defaultColor} />
        </View>
      </View>
      <View style={styles.animationSlot} />
      <Text style={styles.title}>版本升级</Text>
      <Text style={styles.notes}>{shuoming ?? '发现新版本，立即升级，体验更多功能'}</Text>
      <Pressable style={[styles.button, { width: screenWidth() / 2 }]} onPress={onUpdate}>
        <Text style={styles.buttonText}>立即升级</Text>
      </Pressable>
      <Pressable style={styles.close} onPress={onClose} accessibilityLabel="关闭" testID="update-dialog-close">
        <MaterialIcons name="close" size={24} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * The disc is 100 high and pulled up by 50, so half of it stands above the card and half reaches
 * 50 into it. discSlot and animationSlot together take 30 + 60 = 90, which leaves 40 between disc
 * and title. The close icon is positioned absolutely and takes no part in that column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', paddingBottom: 30 },
  discSlot: { height: 30, alignItems: 'center', overflow: 'visible' },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginTop: -50,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationSlot: { height: 60 },
  title: { fontSize: 20, fontWeight: 'bold' },
  notes: { color: '#888', fontSize: 16, marginHorizontal: 30, marginVertical: 15, textAlign: 'center' },
  button: { backgroundColor: defaultColor, borderRadius: 22, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 18 },
  close: { position: 'absolute', right: 4, top: 4, padding: 6 },
});
