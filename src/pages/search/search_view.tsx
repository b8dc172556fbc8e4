// The members found for a keyword, as person cards.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { asText } from '../../api/reader';
import { usePageLogic } from '../../kit/page_logic';
import { RefreshList } from '../../zv_Ui/refresh_list';
import { TitleBar } from '../../zv_Ui/title_bar';
import { SingerCard } from '../singer/singer_index/singer_card_view';

import { SearchLogic } from './search_logic';

/**
 * Each card hands its changed row back with its index, which is how a follow tapped on the card
 * reaches the list.
 */
export const SearchPage = observer(function SearchPage() {
  const logic = usePageLogic(SearchLogic);
  // loadMore is off because the logic reports the first page as the total. The key adds the index
  // to the id, so rows with equal or empty ids still get different keys.
  return (
    <View style={styles.page} testID="search-page">
      <TitleBar title="搜索" />
      <RefreshList
        list={logic.state.results}
        loadMore={false}
        keyOf={(row, i) => `${asText(row.id)}-${i}`}
        renderItem={({ item, index }) => (
          <SingerCard row={item} onChange={(row) => logic.onChange(index, row)} onTap={() => logic.onTap(item)} />
        )}
        empty={<View />}
        testID="search-results"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
