// The member's bank cards, with the button that binds another.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { Empty } from '../../../zv_Ui/empty';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { BarButton, CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';

import { BankManageLogic, maskCardNo } from './bank_manage_logic';

/**
 * As an observer the page redraws when getList swaps the card array. A tap goes to the logic,
 * which decides between picking and editing, so the view has no mode of its own.
 */
export const BankManagePage = observer(function BankManagePage() {
  const logic = usePageLogic(BankManageLogic);
  // The array starts empty, so the empty notice also shows until the first reply and after a first
  // load that failed.
  const cards = logic.state.cards;
  // A card without an id takes its index as key, and a missing number is masked as an empty text.
  return (
    <View style={styles.page} testID="bank-manage-page">
      <TitleBar title="我的银行卡" />
      {cards.length === 0 ? (
        <View style={styles.center}>
          <Empty text="暂无银行卡信息" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {cards.map((card, i) => (
            <Pressable key={`${card.id ?? i}`} style={styles.card} onPress={() => void logic.tap(card)} testID={`bank-card-${i}`}>
              <Text style={styles.bank}>{card.bankName ?? ''}</Text>
              <Text style={styles.number}>{maskCardNo(card.bankCardNo ?? '')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <CustomBottomAppBar row={false}>
        <BarButton text="添加银行卡" icon="add" onPress={() => void logic.add()} testID="bank-add" />
      </CustomBottomAppBar>
    </View>
  );
});

/**
 * `center` needs flex: 1 to fill the height between the title bar and the bottom bar; without it
 * the notice would sit right under the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center' },
  list: { padding: u(30) },
  card: { backgroundColor: '#f2f2f2', borderRadius: 10, padding: 16, marginBottom: 10 },
  bank: { fontSize: 16, fontWeight: '600', color: '#222' },
  number: { fontSize: 15, color: '#555', marginTop: 8, letterSpacing: 1 },
});
