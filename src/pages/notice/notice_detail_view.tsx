// One notice: title, time and the body rendered from HTML.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../api/reader';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { TitleBar } from '../../zv_Ui/title_bar';

import { HtmlView } from '../../zv_Ui/html_view';
import { NoticeDetailLogic } from './notice_detail_logic';

/**
 * The view starts no request itself; NoticeDetailLogic loads on init, and the page redraws when
 * getDetail replaces the notice object.
 */
export const NoticeDetailPage = observer(function NoticeDetailPage() {
  const logic = usePageLogic(NoticeDetailLogic);
  const { notice } = logic.state;
  // True while the request runs and also after it has failed, so both show a bare title bar.
  // Without this test the page would show "null" for title and time during loading.
  const empty = Object.keys(notice).length === 0;
  // A loaded notice that lacks a title or time shows "null" there, while a missing body becomes
  // empty text and so adds no stray word.
  return (
    <View style={styles.page} testID="notice-detail-page">
      <TitleBar title="我的消息" />
      {empty ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{asText(notice.noticeTitle, 'null')}</Text>
          <Text style={styles.time}>{asText(notice.createTime, 'null')}</Text>
          <View style={styles.divider} />
          <HtmlView html={asText(notice.noticeContent)} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15 },
  title: { fontSize: 18, textAlign: 'center', color: '#222' },
  time: { fontSize: 15, color: '#999', textAlign: 'right', marginTop: 5 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
});
