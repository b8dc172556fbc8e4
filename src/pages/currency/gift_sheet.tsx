// The gift sheet: the gifts on offer, the member's coin balance, sending one gift as a tip.
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asInt, asMap, asMaps, asText, type JsonMap } from '../../api/reader';
import { reportFailure, showBottomSheet, Toast } from '../../kit/feedback';
import { Text } from '../../kit/text';
import { u, screenWidth } from '../../kit/units';

import { showTopUpCoin } from './top_up_opener';

/**
 * State and requests of one open gift sheet. getGift fills the gifts and the balance, select marks
 * a gift by its index, and sendGift posts that gift and closes the sheet when the server accepts.
 */
export class GiftSheetLogic {
  gifts: JsonMap[] = [];
  /**
   * Undefined means the sheet has no balance of its own yet, which is different from 0 coins.
   */
  coin: number | undefined = undefined;
  /**
   * An index into gifts. With -1 the lookup gives undefined, so tooPoor is false, sendGift does
   * nothing and the view hides the send button.
   */
  selected = -1;
  sending = false;

  constructor(
    readonly pId: number,
    readonly toUserId: number,
    readonly dshType: string,
    private readonly close: () => void,
  ) {
    // close is a plain callback, so MobX leaves it alone. As a private member it has to be named
    // in the type argument before it can be used as an override key.
    makeAutoObservable<GiftSheetLogic, 'close'>(this, { close: false });
  }

  /**
   * Also called again after a top-up. A refusal keeps the old gifts and balance, while a failed
   * request rejects and is left to the caller. The selected index is not reset by a reload.
   */
  async getGift(): Promise<void> {
    const res = await Client.post('/api/reward/giftList');
    if (res.code !== 200) return;
    const data = asMap(res.data);
    // Code after an await runs outside the action that MobX made of this method, so the writes
    // need their own; together they reach the view as one change.
    runInAction(() => {
      this.gifts = asMaps(data.tGifts);
      this.coin = data.coin === undefined || data.coin === null ? undefined : asInt(data.coin);
    });
  }

  /** The balance shown: the sheet's, else the profile's, else nothing. */
  get balance(): string {
    // Compared with undefined so that a balance of 0 shows as "0" instead of falling back to the
    // profile.
    return this.coin !== undefined ? String(this.coin) : asText(globalLogic().state.userInfo.coin);
  }

  /**
   * Strictly greater: with 120 coins a gift of 120 is affordable and one of 188 is not. While the
   * sheet's own balance is unknown the answer is false. The result feeds the notice beside the
   * balance; sending does not consult it, and the server's answer decides.
   */
  get tooPoor(): boolean {
    const gift = this.gifts[this.selected];
    return gift !== undefined && this.coin !== undefined && asInt(gift.giftPrice) > this.coin;
  }

  select(index: number): void {
    this.selected = index;
  }

  async sendGift(): Promise<void> {
    const gift = this.gifts[this.selected];
    // The flag is set before the first await, so a second tap during a request returns here and no
    // second gift is posted.
    if (!gift || this.sending) return;
    runInAction(() => (this.sending = true));
    try {
      const res = await Client.post('/api/reward/gift_dsh', {
        params: { dshType: this.dshType, giftId: gift.id, pId: this.pId, toUserId: this.toUserId },
      });
      // A refusal leaves the sheet open with the same gift selected, so the member can choose
      // another or top up.
      if (res.code !== 200) return;
      Toast.show(res.message);
      this.close();
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise the button would stay
      // disabled. An error still travels on to reportFailure in the view.
      runInAction(() => (this.sending = false));
    }
  }
}

export const GiftSheet = observer(function GiftSheet(props: { pId: number; toUserId: number; dshType: string; close: () => void }) {
  // The initializer runs once per mount, so redraws keep the same logic and its selection, and
  // later changes of the props are not picked up. A failed load is swallowed: the grid stays empty
  // and the profile's balance remains on show.
  const [logic] = useState(() => {
    const l = new GiftSheetLogic(props.pId, props.toUserId, props.dshType, props.close);
    void l.getGift().catch(() => undefined);
    return l;
  });
  // After a paid top-up the list is fetched again, because the sheet's own coin takes precedence
  // over the profile and would otherwise keep the old figure.
  return (
    <View style={styles.panel} testID="gift-sheet">
      <View style={styles.header}>
        <Text style={styles.white}>
          我的Mirvex：{logic.balance}
          {logic.tooPoor ? '(余额不足)' : ''}
        </Text>
        <Pressable style={styles.topUp} onPress={() => showTopUpCoin(() => void logic.getGift().catch(() => undefined))} accessibilityRole="button">
          <Text style={styles.topUpText}>充值</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {logic.gifts.map((g, i) => (
          <Pressable key={asText(g.id, String(i))} style={[styles.cell, i === logic.selected ? styles.cellOn : null]} onPress={() => logic.select(i)}>
            <Image source={{ uri: asText(g.giftImg) }} style={styles.giftImg} resizeMode="contain" />
            <Text style={styles.white}>{asText(g.giftName)}</Text>
            <Text style={styles.price}>{asInt(g.giftPrice)}个Mirvex</Text>
          </Pressable>
        ))}
      </View>
      {logic.selected >= 0 ? (
        <Pressable style={[styles.send, { width: screenWidth() / 2 }]} disabled={logic.sending} onPress={() => reportFailure(logic.sendGift())} accessibilityRole="button">
          <Text style={styles.white}>赠送</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Each cell has a transparent border of 1, so selecting one changes its colour without shifting
 * the grid.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0,0,0,0.75)', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: u(30), paddingBottom: u(50) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: u(20) },
  white: { color: '#fff', fontSize: 14 },
  topUp: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  topUpText: { color: '#333', fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: u(16), borderWidth: 1, borderColor: 'transparent', borderRadius: 8 },
  cellOn: { borderColor: '#ff4f8b', backgroundColor: 'rgba(255,79,139,0.12)' },
  giftImg: { width: u(80), height: u(80), marginBottom: 4 },
  price: { color: '#fff', fontSize: 12, marginTop: 2 },
  send: { alignSelf: 'center', backgroundColor: '#ff4f8b', borderRadius: 20, paddingVertical: 10, alignItems: 'center', marginTop: u(20) },
});

/** The reward sheet of a video (`pId`) for its author (`toUserId`); returns at once. */
export function showGiftSheet(pId: number, toUserId: number): void {
  // The wrapper calls close without arguments, which matches the logic's plain callback.
  showBottomSheet((close) => <GiftSheet pId={pId} toUserId={toUserId} dshType="视频打赏" close={() => close()} />, {
    barrier: 'transparent',
  });
}
