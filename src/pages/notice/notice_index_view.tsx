// The notice list, pulled down to reload.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { asText } from '../../api/reader';
import { usePageLogic } from '../../kit/page_logic';
import { RefreshList } from '../../zv_Ui/refresh_list';
import { TitleBar } from '../../zv_Ui/title_bar';

import { NoticeCard } from './notice_card';
import { NoticeIndexLogic } from './notice_index_logic';

/**
 * Ties the list held by NoticeIndexLogic to the cards; each card's press returns its own row to
 * onTap, which opens the detail.
 */
export const NoticeIndexPage = observer(function NoticeIndexPage() {
  const logic = usePageLogic(NoticeIndexLogic);
  // loadMore is off because one request brings the whole list. The key joins id and position, so
  // notice 35 in the first row is "35-0", and rows with a repeated or absent id still get distinct
  // keys.
  return (
    <View style={styles.page} testID="notice-index-page">
      <TitleBar title="我的消息" />
      <RefreshList
        list={logic.state.notices}
        loadMore={false}
        keyOf={(row, i) => `${asText(row.noticeId)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.separated}>
            <NoticeCard row={item} onTap={() => logic.onTap(item)} />
          </View>
        )}
        testID="notice-list"
      />
    </View>
  );
});

/**
 * The separating line sits on the wrapper, so NoticeCard itself carries no border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  separated: { borderBottomWidth: 1, borderBottomColor: '#eee' },
});
