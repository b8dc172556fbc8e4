// The affiliate home: the member, cumulative earnings, the team summary and team earnings.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globalLogic } from '../../common/global_logic';
import { asText } from '../../api/reader';
import { nav } from '../../kit/navigation';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { IconFont } from '../../zv_Ui/icon_font';
import { fxBox, fxTitle, TeamCard } from '../../zv_Ui/team_card';
import { TitleBar } from '../../zv_Ui/title_bar';
import { UserHeaderCard } from '../../zv_Ui/user_header_card_seam';

import { DistributionController } from './distribution_controller';

/**
 * Puts the yuan sign before a figure: 1280 gives "￥1280", and a figure missing from the reply
 * gives "￥0". The parameter is unknown because the figures are copied from the server's map
 * without conversion.
 */
export const yuan = (v: unknown) => `￥${asText(v, '0')}`;

/**
 * Draws the summary held by DistributionController, which starts loading when the page's logic is
 * initialised. The team and earnings pages opened from here can reach the same controller through
 * distributionController(), so they need not load a summary of their own.
 */
export const DistributionIndex = observer(function DistributionIndex() {
  const logic = usePageLogic(DistributionController);
  // Only the two holder objects are taken out here. getFxInfo changes them in place, and the
  // single figures are read further down during render, so the observer redraws when they change.
  const { moneyInfo, fxInfo } = logic.state;
  // Before the reply, and after a failed first load, the money figures show their starting value
  // as "￥0", so the page needs no separate loading state. The member card reads the profile from
  // the global controller and does not depend on the summary request.
  return (
    <View style={styles.page} testID="distribution-index">
      <TitleBar title="我的分销" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <UserHeaderCard
            user={globalLogic().state.userInfo}
            showDistribution
            trailingTop={u(18)}
            trailing={
              <Pressable style={styles.invite} onPress={() => void nav.toNamed('/distribution/invite')} testID="distribution-invite">
                <IconFont code={59015} size={14} color="#fff" />
                <Text style={styles.inviteText}>去邀请</Text>
              </Pressable>
            }
          />
        </View>
        <View style={[styles.block, styles.row]}>
          <Text style={styles.bold}>累计收益</Text>
          <View style={styles.row}>
            <Text style={styles.red} testID="distribution-lj">
              {yuan(moneyInfo.ljMoney)}
            </Text>
            <Ionicons name="chevron-forward" size={16} color="#999" />
          </View>
        </View>
        <View style={styles.block}>
          <TeamCard team={fxInfo} title="我的团队" onTap={() => void nav.toNamed('/distribution/team')} />
        </View>
        <View style={styles.block}>
          {fxTitle('团队收益', () => void nav.toNamed('/distribution/wallet'))}
          <View style={styles.figures}>
            {fxBox('我的余额', yuan(moneyInfo.myMoney))}
            {fxBox('今日收益', yuan(moneyInfo.jrMoney), { valueColor: 'red' })}
            {fxBox('昨日收益', yuan(moneyInfo.zrMoney))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * row is used alone for inner groups and combined with block for the cumulative earnings line,
 * where it pushes the label and the figure to opposite edges. The invite button's radius of 14 is
 * half its height of 28, which gives it fully round ends; changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { padding: u(20) },
  block: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700', fontSize: 15, color: '#222' },
  red: { fontWeight: '700', color: 'red', fontSize: 15 },
  invite: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#75522E', height: 28, borderRadius: 14, paddingHorizontal: 10 },
  inviteText: { color: '#fff', fontSize: 13, marginLeft: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
