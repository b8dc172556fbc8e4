// "同城": the page of the members nearby.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LogicScope, usePageLogic } from '../../../kit/page_logic';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { SameCityLogic } from '../same_city/same_city_logic';
import { SameCityPage } from '../same_city/same_city_view';

/**
 * Obtains the logic and puts it in scope, because SameCityPage looks it up there instead of
 * getting it as a prop. The title bar stays outside the list, so it does not scroll away.
 */
export const SameCityViewPage = observer(function SameCityViewPage() {
  const logic = usePageLogic(SameCityLogic);
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="same-city-page">
        <TitleBar title="同城" />
        <SameCityPage />
      </View>
    </LogicScope>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
