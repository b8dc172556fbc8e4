// "活动作品": the entry form of a contest.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { colorPrimaryDark, defaultColor } from '../../../config/default_theme';
import { settings } from '../../../config/settings';
import { Toast } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { screenWidth } from '../../../kit/units';
import { showActionSheet } from '../../../zv_Ui/action_sheet';
import { Empty } from '../../../zv_Ui/empty';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';

import { RatingJoinLogic } from './rating_join_logic';
import { pickWorkFile } from './work_file_picker';

/**
 * Appended directly to `settings.h5Host`, so the leading slash belongs to the path.
 */
export const PLEDGE_PATH = '/h5/#/pages/zdyXy/zdyXy?id=16';

/**
 * A plain function called inside the render, not a component, so it holds no state or hooks.
 * `trailing` lands at the right edge because the heading row spreads its children apart.
 */
function title(label: string, trailing?: ReactNode) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{label}</Text>
      {trailing}
    </View>
  );
}

/**
 * `observer` redraws the page when an observable it has read changes, so the handlers only call
 * the logic and keep no local state.
 */
export const RatingJoinPage = observer(function RatingJoinPage() {
  const logic = usePageLogic(RatingJoinLogic);
  const { state } = logic;
  // Decides between "添加作品" and "重新上传". The stored address of an edit counts through `filePath`,
  // and `zpFile` is filled only during a submit.
  const hasFile = state.filePath !== '' || asText(state.form.zpFile) !== '';

  const pickFile = async () => {
    // Three outcomes: a file, undefined when a kind was chosen but no file followed, and null when
    // the sheet itself was dismissed. Only undefined earns the toast; a dismissed sheet stays
    // silent.
    const picked = await pickWorkFile();
    if (picked === undefined) Toast.show('您没有选择作品');
    else if (picked) logic.setFile(picked.uri, picked.name);
  };

  const pickCategory = async () => {
    // `slice` hands the sheet a mutable copy, so the shared read-only category list cannot be
    // reordered or changed through it.
    const choice = await showActionSheet(state.categories.slice(), 'dictValue', 'dictLabel');
    // Dismissing the sheet leaves the earlier category in place.
    if (choice) logic.setCategory(asText(choice.name));
  };

  // The inputs are controlled: each keystroke goes through the logic and comes back from its
  // field. The category input is read-only inside a view that ignores touches, so a tap reaches
  // the Pressable around it and opens the sheet. With `keyboardShouldPersistTaps` set to
  // "handled", a button in the form reacts to the first tap while the keyboard is open.
  return (
    <View style={styles.page} testID="rating-join-page">
      <TitleBar title="活动作品" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {title('作品标题')}
        <TextInput
          style={[styles.input, { color: defaultColor }]}
          placeholder="请输入作品标题"
          value={logic.titleController.text}
          onChangeText={(t) => logic.setTitle(t)}
          testID="rating-join-title"
        />
        {title(
          '作品文件',
          <Pressable style={styles.fileButton} onPress={() => void pickFile()} testID="rating-join-file">
            <Text style={styles.fileButtonText}>{hasFile ? '重新上传' : '添加作品'}</Text>
          </Pressable>,
        )}
        <View style={styles.fileBox}>
          {state.filePath !== '' ? (
            <Text style={styles.fileName} testID="rating-join-file-name">
              {logic.shownFileName}
            </Text>
          ) : (
            <Empty text="请选择作品" width={screenWidth() / 3} />
          )}
        </View>
        {title('作品种类')}
        <Pressable onPress={() => void pickCategory()} testID="rating-join-type">
          <View pointerEvents="none">
            <TextInput style={styles.input} placeholder="请选择作品种类" value={logic.typeController.text} editable={false} />
          </View>
        </Pressable>
        {title('内容介绍')}
        <TextInput
          style={[styles.input, styles.intro]}
          placeholder="说点什么吧？"
          multiline
          numberOfLines={5}
          value={logic.introController.text}
          onChangeText={(t) => logic.setIntro(t)}
          testID="rating-join-intro"
        />
        <View style={styles.pledge}>
          <Pressable
            onPress={() => logic.setAgreed(!state.agreed)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: state.agreed }}
            testID="rating-join-agree"
          >
            <Ionicons name={state.agreed ? 'checkmark-circle' : 'ellipse-outline'} size={20} color={state.agreed ? defaultColor : '#999'} />
          </Pressable>
          <Text style={styles.pledgeText}>我已阅读并同意</Text>
          <Pressable
            onPress={() => void nav.toNamed('/webview', { parameters: { title: '诚信承诺书', url: settings.h5Host + PLEDGE_PATH } })}
          >
            <Text style={styles.pledgeLink}>《诚信承诺书》</Text>
          </Pressable>
        </View>
      </ScrollView>
      <CustomBottomAppBar>
        <View style={styles.barInner}>
          <ZvButton
            text="完 成"
            disabled={state.submitting}
            onPressed={() => {
              // Must come before `submit`, which validates the form body and not the fields. When
              // an edit is opened, its category and introduction exist only in the fields, so an
              // untouched introduction would otherwise be reported as missing.
              logic.save();
              // Not awaited: the outcome shows through toasts, navigation and `state.submitting`,
              // which also disables this button while the request runs.
              void logic.submit();
            }}
            style={{ width: (screenWidth() * 2) / 3, marginVertical: 5 }}
            testID="rating-join-submit"
          />
        </View>
      </CustomBottomAppBar>
    </View>
  );
});

/**
 * The introduction grows with its text from 66 to 110 and then scrolls inside itself.
 * `textAlignVertical` matters on Android, where a multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14, marginBottom: 8 },
  headingText: { fontSize: 16, color: '#222' },
  input: { minHeight: 44, backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, fontSize: 15 },
  intro: { minHeight: 66, maxHeight: 110, paddingVertical: 8, textAlignVertical: 'top' },
  fileButton: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: defaultColor },
  fileButtonText: { color: '#fff', fontSize: 13 },
  fileBox: { backgroundColor: '#fff', borderRadius: 6, padding: 12, alignItems: 'center' },
  fileName: { color: colorPrimaryDark, fontSize: 14 },
  pledge: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 6 },
  pledgeText: { fontSize: 13, color: '#666' },
  pledgeLink: { fontSize: 13, color: 'orange' },
  barInner: { flex: 1, alignItems: 'center' },
});
