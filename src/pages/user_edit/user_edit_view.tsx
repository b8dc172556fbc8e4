// "个人资料": avatar, nickname, real-name status and e-mail rows; every change is saved at once.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showBottomSheet } from '../../kit/feedback';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';
import { TitleBar } from '../../zv_Ui/title_bar';

import { EMAIL_PATTERN, NICKNAME_PATTERN, UserEditLogic } from './user_edit_logic';
import { UserEditPopup } from './user_edit_popup';
import type { UserEditFields } from './user_edit_state';

/**
 * What sets one sheet apart from another. The key names the state entry that both fills the field
 * and receives the confirmed text; message is the toast shown once the save succeeds.
 */
interface Sheet {
  title: string;
  key: keyof UserEditFields;
  pattern: RegExp;
  errorText: string;
  message: string;
}

const NICKNAME: Sheet = { title: '设置昵称', key: 'nickName', pattern: NICKNAME_PATTERN, errorText: '昵称不能为空', message: '昵称设置成功' };
/**
 * The pattern refuses an empty text, so this sheet can replace an e-mail but not clear it.
 */
const EMAIL: Sheet = { title: '设置邮箱', key: 'email', pattern: EMAIL_PATTERN, errorText: '邮箱格式错误', message: '邮箱设置成功' };

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. A value of
 * undefined leaves the text out, while an empty text still renders an empty one. The title is part
 * of the testID, so renaming a row changes the id as well.
 */
function listTile(title: string, onTap: () => void, options: { child?: ReactNode; showRight?: boolean; value?: string } = {}) {
  const { child, showRight = true, value } = options;
  return (
    <Pressable style={styles.row} onPress={onTap} testID={`user-edit-row-${title}`}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.right}>
        {child}
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {showRight ? <Ionicons name="chevron-forward" size={18} color="#BBB" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * observer re-renders the page when state read during rendering changes, such as a profile
 * arriving late or a new avatar address.
 */
export const UserEditPage = observer(function UserEditPage() {
  const logic = usePageLogic(UserEditLogic);
  const info = logic.state.userInfo;
  // Opens the sheet with the entry's current value. setField starts the save without waiting, so
  // the sheet closes at once and the success toast follows when the answer comes.
  const openSheet = (sheet: Sheet) => {
    showBottomSheet((close) => (
      <UserEditPopup
        title={sheet.title}
        initialValue={logic.state.userInfo[sheet.key]}
        pattern={sheet.pattern}
        errorText={sheet.errorText}
        onConfirm={(text) => logic.setField(sheet.key, text, sheet.message)}
        onClose={() => close()}
      />
    ));
  };
  // An empty e-mail shows "去绑定邮箱" in the row only; the sheet still starts from the empty state
  // value. The avatar row has no sheet: tapping it goes straight to the picker, and changeAvatar
  // reports its own failures, so its promise can be dropped.
  return (
    <View style={styles.page} testID="user-edit-page">
      <TitleBar title="个人资料" />
      <ScrollView>
        {listTile('头像', () => void logic.changeAvatar(), {
          showRight: false,
          child: <ImageNetWorkCached url={info.headImg} width={48} height={48} radius={24} testID="user-edit-avatar" />,
        })}
        {listTile('昵称', () => openSheet(NICKNAME), { value: info.nickName })}
        {listTile('实名认证', () => logic.tapRealName(), { value: logic.realNameText })}
        {listTile('邮箱', () => openSheet(EMAIL), { value: info.email || '去绑定邮箱' })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  rowTitle: { fontSize: 16, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexShrink: 1, marginLeft: 16 },
  value: { fontSize: 16, color: '#666', flexShrink: 1 },
});
