/*
 * Renders the member header and the team card against a global fixture and checks what each
 * profile shows and what the distribution button does. The table at the top pins that label and
 * tap follow separate rules, so they can disagree for one profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { feedback } from '../kit/feedback';
import { setUpGlobal, type GlobalFixture } from '../testing/global_fixture';

import { TeamCard } from './team_card';
import { maskPhone, UserHeaderCard } from './user_header_card';

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal();
});

/**
 * The profile goes into both the global state and the prop, since the button's rules read the
 * former and the badges and phone the latter. State is set before rendering, so the first draw
 * already sees it.
 */
function show(profile: Record<string, unknown>, thirdLogin = true) {
  runInAction(() => {
    fx.global.state.userInfo = profile;
    fx.global.state.thirdLoginEnabled = thirdLogin;
  });
  render(<UserHeaderCard user={profile} showDistribution />);
}

test.each([
  ['level 1: no badges, apply opens the membership pop-up', { vipLevel: 1, yaoqingCode: 'ZV01', isFx: '1' }, false, '立即申请', 'vip'],
  ['level 2 with a code and isFx 1: copy', { vipLevel: 2, yaoqingCode: 'ZV88', isFx: '1' }, true, '复制', 'copy'],
  ['isFx 0 with a code: reads apply, yet the tap copies', { vipLevel: 3, yaoqingCode: 'ZV88', isFx: '0' }, true, '立即申请', 'copy'],
])('%s', (_n, profile, badges, label, action) => {
  // The dialog is stubbed, so a level 1 tap is only recorded.
  const vip = jest.spyOn(fx.global, 'openVipDialog').mockImplementation(() => {});
  show({ nickName: '林晓雨', telephone: '13800000001', ...profile });
  expect(screen.queryByTestId('vip-badge') !== null).toBe(badges);
  expect(screen.queryByText('会员') !== null).toBe(badges);
  fireEvent.press(screen.getByText(label));
  if (action === 'vip') expect(vip).toHaveBeenCalled();
  else expect(feedback.toasts.map((t) => [t.text, t.position])).toEqual([['复制成功', 'bottom']]);
});

// The badge number is the level less one: 3 gives 2.
test('level 3 shows "V" and 2; the phone is masked', () => {
  show({ nickName: '林晓雨', telephone: '13800000001', vipLevel: 3, yaoqingCode: '' });
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('138****0001')).toBeTruthy();
  expect(screen.getByText('分销口令：暂无分销口令')).toBeTruthy();
});

test.each([
  ['third-party sign-in off', { telephone: '' }, false],
  ['no phone', {}, true],
])('%s: the line is left out', (_n, profile, thirdLogin) => {
  show({ nickName: '林晓雨', vipLevel: 1, ...profile }, thirdLogin);
  // Four literal asterisks mark a masked phone, so finding none proves that the phone line is
  // absent.
  expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  expect(screen.queryByTestId('distribution-line') !== null).toBe(thirdLogin);
});

test('maskPhone keeps the first three and last four digits', () => {
  expect(maskPhone('13812345678')).toBe('138****5678');
});

test('TeamCard with an empty map shows 0 人 for both figures', () => {
  render(<TeamCard team={{}} onTap={() => {}} />);
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getAllByText('人')).toHaveLength(2);
});
