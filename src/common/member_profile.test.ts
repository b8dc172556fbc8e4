/*
 * Checks that pages opened before the profile has arrived still start from it, and that the
 * helpers behind this hand it over at the right moments. Each test rebuilds the state after a
 * reload: a token, nothing in memory, and perhaps a stored copy. The page or helper is then
 * started, a short wait lets the load finish, and the values taken or the requests sent are
 * compared. The order matters, since a profile loaded before the page opens would hide the case
 * under test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { demoDb, userById } from '../../demo/core';
import { registry } from '../kit/registry';
import type { Logic } from '../kit/logic';
import { BankCardAddLogic } from '../pages/bank/bank_card_add/bank_card_add_logic';
import { CourseManageLogic } from '../pages/course/course_manage/course_manage_logic';
import { ForgetPasswordLogic } from '../pages/forget_password/forget_password/forget_password_logic';
import { ScreenwriterGoodsDetailLogic } from '../pages/screenwriter/screenwriter_goods_detail/screenwriter_goods_detail_logic';
import { UserIntroductionLogic } from '../pages/user_introduction/user_introduction_logic';
import { UserVerifiedLogic } from '../pages/user_verified/user_verified_logic';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { followProfile, profileFiller, useProfileOnOpen } from './member_profile';

const CARD = '110101199003077777';
/**
 * Waits on the real clock, long enough for the demo back end's answers and the reactions to them.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
let fx: GlobalFixture;

/** A start after a reload: signed in, no profile in memory, the stored copy `stored` (or none). */
async function reload(stored?: Record<string, unknown>) {
  // Without a stored copy the set-up gets undefined and leaves the store without a profile;
  // otherwise the copy is valid for one more minute.
  fx = await setUpGlobal(stored && { userInfo: { value: stored, expiry: Date.now() + 60_000 } });
  signIn(fx);
  // Written into the demo back end's record of user 1 only, so a page that shows these values must
  // have got them from the load.
  Object.assign(userById(demoDb(), 1)!, { cardNo: CARD, userProfile: '中戏毕业' });
}

const sentUserId = (path: string) => fx.demo.calls.find((c) => c.path === path)?.query.userId;

describe('pages opened before the profile has arrived start from it once loaded', () => {
  // Each row gives a page, how to create its logic, what to read from it and the expected value.
  // The two rows that read a sent user id check the request instead of the state: an id of "1"
  // there shows that the request was made with the loaded profile.
  it.each<[string, () => Logic, (logic: never) => unknown, unknown]>([
    ['/user/verified', () => new UserVerifiedLogic(), (l: UserVerifiedLogic) => ({ ...l.fields }), { name: 'zv1', idNo: CARD }],
    [
      '/forgetPassword?title=设置密码',
      () => Object.assign(new ForgetPasswordLogic(), { parameters: { title: '设置密码' } }),
      (l: ForgetPasswordLogic) => l.state.resetForm.telephone,
      '13800000001',
    ],
    ['/user/introduction', () => new UserIntroductionLogic(), (l: UserIntroductionLogic) => l.state.text, '中戏毕业'],
    ['/bank/card/add', () => new BankCardAddLogic(), (l: BankCardAddLogic) => [l.state.userName, l.state.userNameLocked], ['zv1', true]],
    ['/course/manage', () => new CourseManageLogic(), () => sentUserId('/api/kch/kchList'), '1'],
    [
      'the script goods detail',
      () => Object.assign(new ScreenwriterGoodsDetailLogic(), { arguments: { id: 71 } }),
      () => sentUserId('/api/shop/goodInfo'),
      '1',
    ],
  ])('%s', async (_page, make, read, expected) => {
    await reload();
    const logic = registry.put(make());
    await settle();
    expect(read(logic as never)).toEqual(expected);
  });
});

describe('followProfile', () => {
  /** What `take` was handed, copied at each call. */
  const takes = () => {
    const seen: object[] = [];
    // Stores a copy of each profile, so a later merge into the same object can't change what an
    // earlier call is seen to have received.
    return { seen, take: (p: object) => void seen.push({ ...p }) };
  };

  it('hands the stored copy at once and the loaded profile once it arrives', async () => {
    await reload({ id: 1, nickName: '旧昵称' });
    const { seen, take } = takes();
    followProfile(fx.global, take);
    // Checked before any waiting, so the stored copy has to be handed over within the call itself.
    expect(seen).toEqual([{ id: 1, nickName: '旧昵称' }]);
    await settle();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ id: 1, nickName: '林晓雨' });
  });

  // In both cases there is exactly one call. With a stored copy, the refused load adds no second
  // one; without it, the empty profile is handed over so that the page doesn't wait forever.
  it.each([
    ['a refused profile load keeps the stored copy', { id: 1 }, [{ id: 1 }]],
    ['without a stored copy it hands the empty profile, so the page still starts', undefined, [{}]],
  ])('%s', async (_case, stored, seenAfter) => {
    await reload(stored);
    fx.demo.override('/api/mine/selectUserInfo', { status: 200, body: { code: 500, msg: '查询失败' } });
    const { seen, take } = takes();
    followProfile(fx.global, take);
    await settle();
    expect(seen).toEqual(seenAfter);
  });

  it('signed out, it hands what memory holds at once and loads nothing', async () => {
    fx = await setUpGlobal({ userInfo: { value: { id: 1 }, expiry: Date.now() + 60_000 } });
    const { seen, take } = takes();
    followProfile(fx.global, take);
    await settle();
    // The stored profile is ignored when signed out: memory is empty, and so an empty object is
    // handed over.
    expect(seen).toEqual([{}]);
    expect(fx.demo.calls.some((c) => c.path === '/api/mine/selectUserInfo')).toBe(false);
  });

  it('waits for the load under way instead of asking again, and a closed page takes nothing', async () => {
    await reload();
    void fx.global.getUserInfo();
    const { seen, take } = takes();
    // The returned function is called straight away, as a page closing at once would do. The load
    // still finishes, but its result must not reach the callback.
    followProfile(fx.global, take)();
    await settle();
    expect(seen).toEqual([]);
    expect(fx.demo.calls.filter((c) => c.path === '/api/mine/selectUserInfo')).toHaveLength(1);
  });
});

// A field is overwritten only while it still equals the value last filled in. The name is still
// "旧名" and takes the new one; the phone was changed from "138" to "139", so the later "137" is
// ignored.
it('profileFiller keeps a field the member has changed since the last copy', () => {
  const fields = observable({ name: '', phone: '' });
  const fill = profileFiller(() => fields, { name: 'userName', phone: 'telephone' });
  fill({ userName: '旧名', telephone: '138' });
  fields.phone = '139';
  fill({ userName: '新名', telephone: '137' });
  expect(fields).toEqual({ name: '新名', phone: '139' });
});

it('useProfileOnOpen reads the loaded profile on a page opened before it arrived, and stays put after', async () => {
  // The stored copy has no nickname, so the first render yields undefined and the later name can
  // only come from the load.
  await reload({ id: 1, vipLevelName: '' });
  const { result } = renderHook(() => useProfileOnOpen(fx.global, (p) => p.nickName));
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBe('林晓雨'));
  // A change after the load must not show: the value is settled once the loaded profile has been
  // read, so an open page doesn't shift under the member.
  runInAction(() => fx.global.mergeUserInfo({ nickName: '新昵称' }));
  await settle();
  expect(result.current).toBe('林晓雨');
});
