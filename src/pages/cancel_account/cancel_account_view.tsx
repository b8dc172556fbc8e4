// The account cancellation page: the notice, the tick and "下一步".
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { ZvButton } from '../../zv_Ui/zv_button';
import { HtmlView } from '../../zv_Ui/html_view';

import { CancelAccountLogic } from './cancel_account_logic';

/**
 * The observer wrapper re-renders the page when the notice, the tick or submitting changes; taps
 * go to the logic, which makes the state changes. "下一步" is disabled just while a request runs, not
 * for a missing tick: next() must still be reached to answer with its toast.
 */
export const CancelAccountPage = observer(function CancelAccountPage() {
  const logic = usePageLogic(CancelAccountLogic);
  // state is the live observable object, not a snapshot. Its fields are read during the render,
  // which is how MobX learns what this page depends on.
  const { state } = logic;
  // An empty noticeContent, before the load or after a failed one, draws no HtmlView, while the
  // tick and the button stay usable.
  return (
    <View style={styles.page}>
      <TitleBar title="注销账户" />
      <ScrollView contentContainerStyle={styles.list}>
        {state.noticeContent ? <HtmlView html={state.noticeContent} /> : null}
        <View style={styles.gapLarge} />
        <Pressable
          style={styles.tickRow}
          onPress={() => logic.setAgreed(!state.agreed)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.agreed }}
          testID="cancel-agree"
        >
          <MaterialIcons
            name={state.agreed ? 'check-circle' : 'radio-button-unchecked'}
            size={u(40)}
            color={state.agreed ? defaultColor : '#BBBBBB'}
          />
          <Text style={styles.tickText}>我已阅读并同意本提醒，仍要注销</Text>
        </Pressable>
        <View style={styles.gapSmall} />
        <ZvButton
          text="下一步"
          onPressed={() => logic.next()}
          disabled={state.submitting}
          testID="cancel-next"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: u(30), paddingVertical: u(30) },
  gapLarge: { height: u(30) },
  gapSmall: { height: u(15) },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tickText: { marginLeft: u(12), fontSize: u(28), color: '#333333' },
});
