// "视频发布": title, description, one video and an optional place.
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { u } from '../../../kit/units';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UploadVideo } from '../../../zv_Ui/upload_video';
import { ZvButton } from '../../../zv_Ui/zv_button';

import { VideoPublishLogic } from './video_publish_logic';

/**
 * Binds the form of a VideoPublishLogic to the screen. The title and description are controlled
 * inputs: each shows the value held in the state and hands every typed text to logic.setField
 * under its own key, so the component keeps no copy of the form. A picked video goes to
 * logic.onVideoPicked, while the place row and the button start logic.pickPlace and logic.submit
 * without waiting for their promises. While submitting is true the button is disabled.
 */
export const VideoPublishPage = observer(function VideoPublishPage() {
  const logic = usePageLogic(VideoPublishLogic);
  // Reading these during render is what ties the observer to them: a change of submitting, or of a
  // form field read below, draws the page again. An empty position counts as no place chosen and
  // shows the prompt instead.
  const { form, submitting } = logic.state;
  return (
    <View style={styles.page} testID="video-publish-page">
      <TitleBar title="视频发布" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput style={styles.input} placeholder="视频标题" placeholderTextColor="#999" value={form.videoTitle} onChangeText={(t) => logic.setField('videoTitle', t)} testID="video-title-input" />
        <TextInput
          style={[styles.input, styles.multi]}
          placeholder="添加作品描述"
          placeholderTextColor="#999"
          multiline
          numberOfLines={3}
          value={form.videoDesc}
          onChangeText={(t) => logic.setField('videoDesc', t)}
          testID="video-desc-input"
        />
        <View style={styles.box}>
          <UploadVideo onChanged={(v) => logic.onVideoPicked(v)} width={u(160)} height={u(160)} videoUrl="" />
        </View>
        <Pressable style={[styles.box, styles.place]} onPress={() => void logic.pickPlace()} testID="video-place">
          <MaterialIcons name="location-on" size={18} color="#999" />
          <Text style={styles.placeText}>{form.position === '' ? '你在哪儿？' : form.position}</Text>
        </Pressable>
        <View style={styles.submit}>
          <ZvButton text="发布" onPressed={() => void logic.submit()} disabled={submitting} testID="video-publish-submit" />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The description takes input first and multi second, so it keeps the look of the title and adds a
 * height kept between 72 and 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: 15, gap: 10 },
  input: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#222' },
  multi: { minHeight: 72, maxHeight: 120, textAlignVertical: 'top' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 10 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeText: { color: '#666', fontSize: 15 },
  submit: { marginTop: 20 },
});
