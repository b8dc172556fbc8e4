// One member of the team, with the tab they came from.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asInt, asMap, asText, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { UserHeaderCard } from '../../zv_Ui/user_header_card_seam';

import { teamStyles } from './team_styles';

/** The member and the tab's type come with the route, so they are there at the first build. */
export class DistributionTeamInfoLogic extends Logic {
  /**
   * Read from the route arguments at each access, with no copy kept. The team page passes the
   * whole row it already holds, so this page shows the member without a request of its own.
   */
  get memberInfo(): JsonMap {
    return asMap(asMap(this.arguments).info);
  }

  /**
   * A missing type falls back to 1, the first tab. The team page sends 1 or 2 along with the row.
   */
  get type(): number {
    return asInt(asMap(this.arguments).type, 1);
  }
}

export const DistributionTeamInfoPage = observer(function DistributionTeamInfoPage() {
  const logic = usePageLogic(DistributionTeamInfoLogic);
  const info = logic.memberInfo;
  const type = logic.type;
  // The tag compares with exactly 1: type 1 gives "专属用户", and type 2, like any other number, gives
  // "其他用户". The code line reads yaoqingCode from the same row.
  return (
    <View style={styles.page} testID="distribution-team-info">
      <TitleBar title="我的团队" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={teamStyles.card}>
          <UserHeaderCard
            user={info}
            showDistribution={false}
            trailingTop={20}
            trailing={
              <View style={styles.tag}>
                <Text style={styles.tagText}>{type === 1 ? '专属用户' : '其他用户'}</Text>
              </View>
            }
          />
          <Text style={teamStyles.grey}>邀请口令：{asText(info.yaoqingCode)}</Text>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { padding: u(30), paddingBottom: 10 },
  tag: { backgroundColor: '#E8F5E9', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: '#1B5E20', fontSize: 12 },
});
