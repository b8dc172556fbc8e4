// The member's team: the referrer, and the members who joined under them in two tabs.
import Ionicons from '../../kit/icons/ionicons';
import { dayjs } from '../../utils/dates';
import { makeAutoObservable, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Client } from '../../api/client';
import { asInt, asMap, asText, type JsonMap } from '../../api/reader';
import { colorPrimaryDark, colorPrimaryLight, defaultColor } from '../../config/default_theme';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { copyText, hideNumber } from '../../utils/common_utils';
import { Empty } from '../../zv_Ui/empty';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';
import { TitleBar } from '../../zv_Ui/title_bar';
import { UserHeaderCard } from '../../zv_Ui/user_header_card_seam';

import { distributionController, type DistributionController } from './distribution_controller';
import { teamStyles } from './team_styles';

/** "V2会员" for level 3; nothing for a member without membership. */
export function vipTag(vipLevel: unknown): string {
  // The fallback makes a member whose level is missing count as level 1, which is the level
  // without a tag.
  const level = asInt(vipLevel, 1);
  // The number shown is one below the stored level, because level 1 means no membership: 2 gives
  // "V1会员" and 3 gives "V2会员". The empty string also serves as the "no tag" answer for the list,
  // which tests it before drawing the badge.
  return level === 1 ? '' : `V${level - 1}会员`;
}

/** One tab's members, loaded once. */
export class FansList {
  fans: JsonMap[] = [];
  loaded = false;

  /**
   * The type is fixed for the life of the list and is sent with the request, so it is left out of
   * the observable fields; fans and loaded are the ones that change.
   */
  constructor(readonly type: 1 | 2) {
    makeAutoObservable(this, { type: false });
  }

  /**
   * Rows are appended, not replaced, so a second call on the same list would show its members
   * twice. The tab calls it from an effect tied to the list object. Errors are caught here, which
   * lets the caller drop the promise.
   */
  async getList(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/myfx_tdUserSelect', { params: { type: this.type } });
      // A reply without a list leaves the tab as it was.
      if (!Array.isArray(res.data)) return;
      // Each entry is passed through asMap before it is stored, so the view can read fields by
      // name without checking the shape of a row again.
      const rows = (res.data as unknown[]).map(asMap);
      // Code after an await no longer runs inside the action that started it, so the change needs
      // its own. All rows go in with one push, and the tab redraws once for the whole reply.
      runInAction(() => this.fans.push(...rows));
    } catch (e) {
      log.error('team not loaded', String(e));
    } finally {
      // Runs after a good reply, after the early return for a reply without a list, and after an
      // error alike. The flag therefore tells that the request has ended, not that members were
      // found.
      runInAction(() => (this.loaded = true));
    }
  }
}

export class DistributionTeamLogic extends Logic {
  readonly controller: DistributionController = distributionController();
  tab = 0;

  constructor() {
    super();
    // MobX does not allow makeAutoObservable in a class that extends another, so the one changing
    // field is named by hand. This has to come after super() and the field's initial value.
    makeObservable(this, { tab: observable });
  }
}

const DistributionFans = observer(function DistributionFans({ type }: { type: 1 | 2 }) {
  // The initializer runs once for a mounted tab, so redraws keep the same list and its rows. A
  // changed type would not build a new list; the page mounts a separate component for each type
  // instead.
  const [list] = useState(() => new FansList(type));
  // The void makes the effect return undefined. Without it React would receive the promise where
  // it expects a cleanup function.
  useEffect(() => void list.getList(), [list]);
  // The list is also empty while the request is running, so this text stands until the first rows
  // arrive.
  if (list.fans.length === 0) return <Empty text="暂无团队粉丝" />;
  // The index is part of the key, so two rows with the same id do not clash. A press hands the row
  // itself and the tab's type to the member page, which reads both from its arguments.
  return (
    <View>
      {list.fans.map((m, i) => (
        <Pressable key={`${asText(m.id)}-${i}`} style={styles.fan} onPress={() => void nav.toNamed('/distribution/teamInfo', { arguments: { info: m, type } })} testID={`fan-${type}-${i}`}>
          <ImageNetWorkCached url={asText(m.headImg)} width={56} height={56} radius={28} />
          <View style={styles.fanText}>
            <View style={styles.row}>
              <Text style={styles.bold}>{asText(m.nickName)}</Text>
              {vipTag(m.vipLevel) ? (
                <ImageBackground source={require('../../../assets/images/vip_bg.png')} style={styles.tag} resizeMode="stretch">
                  <Text style={styles.tagText}>{vipTag(m.vipLevel)}</Text>
                </ImageBackground>
              ) : null}
            </View>
            <Text style={styles.grey}>用户账号：{hideNumber(asText(m.telephone))}</Text>
            <Text style={styles.grey}>注册时间：{dayjs(asText(m.createTime)).isValid() ? dayjs(asText(m.createTime)).format('YYYY-MM-DD') : ''}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color="#999" />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Both tabs stay mounted and the unselected one is hidden with display none. Both requests
 * therefore go out when the page opens, and switching tabs neither loads again nor loses rows. The
 * wrapper around the referrer is rendered even when there is none: the sticky index 1 counts the
 * scroll view's children, and an absent first child would shift it from the tab header to the
 * lists.
 */
export const DistributionTeamPage = observer(function DistributionTeamPage() {
  const logic = usePageLogic(DistributionTeamLogic);
  const user0 = logic.controller.state.fxInfo.user0;
  // Anything but a non-null object means there is no referrer, and the whole block with its copy
  // button is left out.
  const referrer = user0 && typeof user0 === 'object' ? asMap(user0) : null;
  return (
    <View style={styles.page} testID="distribution-team">
      <TitleBar title="我的团队" />
      <ScrollView stickyHeaderIndices={[1]}>
        <View>
          {referrer ? (
            <View style={styles.referrer}>
              <Text style={styles.bold}>我的推荐人</Text>
              <View style={styles.card}>
                <UserHeaderCard user={referrer} showDistribution={false} />
                <View style={styles.codeRow}>
                  <Text style={styles.grey}>邀请口令：{asText(referrer.yaoqingCode)}</Text>
                  <Pressable style={styles.copy} onPress={() => copyText(asText(referrer.yaoqingCode))}>
                    <Text style={styles.copyText}>复制</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.tabHeader}>
          <Text style={styles.bold}>我的团队</Text>
          <View style={styles.tabs}>
            {['专属粉丝', '其他粉丝'].map((t, i) => (
              <Pressable key={t} style={styles.tab} onPress={() => runInAction(() => (logic.tab = i))} testID={`team-tab-${i}`}>
                <Text style={[styles.tabText, logic.tab === i && styles.tabOn]}>{t}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.lists}>
          <View style={logic.tab === 0 ? null : styles.hidden}>
            <DistributionFans type={1} />
          </View>
          <View style={logic.tab === 1 ? null : styles.hidden}>
            <DistributionFans type={2} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The shared card, codeRow and grey come in through the spread. It stands first, so a key of the
 * same name added below would override the shared one for this page alone.
 */
const styles = StyleSheet.create({
  ...teamStyles,
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  referrer: { padding: u(30) },
  bold: { fontWeight: '700', fontSize: 15, color: '#222' },
  copy: { backgroundColor: colorPrimaryLight, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  copyText: { color: colorPrimaryDark, fontSize: 12 },
  tabHeader: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: u(30), backgroundColor: '#f8f8f8' },
  tabs: { width: 180, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontSize: 14, color: '#666' },
  tabOn: { color: defaultColor, fontWeight: '700' },
  lists: { paddingHorizontal: u(30) },
  hidden: { display: 'none' },
  fan: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 10 },
  fanText: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 1 },
  tagText: { color: '#fff', fontSize: 11 },
});
