// "影圈发布": text, up to nine pictures or one video, and who may see the post.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../../config/default_theme';
import { usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { screenWidth } from '../../../kit/units';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UploadImages } from '../../../zv_Ui/upload_images_seam';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';

import { BlogPublishLogic } from './blog_publish_logic';

/**
 * The form keeps no state of its own. Text and visibility go through the logic's setters, but the
 * picker gets `state.assets` itself and edits it in place, so passing a copy would leave `submit`
 * without the picks. The kind is not asked for: with no picks the post goes out as 文章, with
 * pictures as 图文, with a video as 视频. `keyboardShouldPersistTaps` lets a tap on a radio act at
 * once while the keyboard is open, instead of only closing it.
 */
export const BlogPublishPage = observer(function BlogPublishPage() {
  // Holds the timer that goes back one second after a post; its `onClose` clears it, so that
  // leaving earlier does not go back a second time.
  const logic = usePageLogic(BlogPublishLogic);
  // `submitting` stays true after a successful post, so the button remains disabled until the page
  // has closed. After a failure it is released and the entered form is still there.
  const { state } = logic;
  return (
    <View style={styles.page} testID="blog-publish-page">
      <TitleBar title="影圈发布" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>发布内容</Text>
        <TextInput
          style={styles.input}
          placeholder="请输入标题"
          multiline
          numberOfLines={5}
          value={state.form.title}
          onChangeText={(t) => logic.setTitle(t)}
          testID="blog-publish-title"
        />
        {state.titleTouched && state.form.title.trim() === '' ? <Text style={styles.error}>请输入标题</Text> : null}
        <Text style={styles.section}>图片/视频</Text>
        <UploadImages
          maxCount={9}
          selectedAssets={state.assets}
          requestType="imageAndVideo"
          crossAxisCount={3}
          mainAxisSpacing={15}
          crossAxisSpacing={15}
          childAspectRatio={1}
          initialUrls=""
          addText="上传文件"
        />
        <Text style={styles.section}>可见范围</Text>
        <View style={styles.radios}>
          {state.visibility.map((o) => {
            // Compared with the very value that is posted: the form starts at 1, so 公开 is marked
            // first, and tapping 仅自己 sets 0 and moves the mark.
            const on = o.value === state.form.isPublish;
            return (
              <Pressable
                key={o.label}
                style={styles.radio}
                onPress={() => logic.setVisibility(o.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                testID={`blog-visibility-${o.value}`}
              >
                <View style={[styles.dot, on && styles.dotOn]}>{on ? <View style={styles.dotInner} /> : null}</View>
                <Text style={styles.radioText}>{o.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <CustomBottomAppBar>
        <View style={styles.barInner}>
          <ZvButton
            text="完成"
            onPressed={() => void logic.submit()}
            disabled={state.submitting}
            style={{ width: (screenWidth() * 2) / 3, marginVertical: 5 }}
            testID="blog-publish-submit"
          />
        </View>
      </CustomBottomAppBar>
    </View>
  );
});

/**
 * The input grows with its text from 44 to 120 and then scrolls; `textAlignVertical` keeps the
 * text at the top on Android. In the radio mark, the 18 wide ring loses 2 on each side to its
 * border, which leaves 14, so the inner dot of 8 has 3 around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 15 },
  section: { fontSize: 16, color: '#222', marginVertical: 10 },
  input: { minHeight: 44, maxHeight: 120, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 6, padding: 10, fontSize: 15, textAlignVertical: 'top' },
  error: { color: '#E53935', fontSize: 12, marginTop: 4 },
  radios: { flexDirection: 'row', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#999', alignItems: 'center', justifyContent: 'center' },
  dotOn: { borderColor: defaultColor },
  dotInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: defaultColor },
  radioText: { fontSize: 15, color: '#333' },
  barInner: { flex: 1, alignItems: 'center' },
});
