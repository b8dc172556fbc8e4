// "剧本广场": every script in one paged grid.
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '../../../zv_Ui/title_bar';
import { ScriptGridView } from '../script_grid_view/script_grid_seam';

/**
 * The grid gets no goodsType here, so no category narrows it, and no header, so the title bar is
 * followed directly by scripts.
 */
export function ScriptListPage() {
  return (
    <View style={styles.page} testID="script-list-page">
      <TitleBar title="剧本广场" />
      <ScriptGridView />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
