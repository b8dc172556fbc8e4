/*
 * Opens the editor's logic once per stored profile and follows the text both ways: in from
 * userInfo, out through nav.back. The profile is in place before registry.put, because the
 * expectation right after it already reads the prefilled field.
 */
import { runInAction } from 'mobx';

import type { JsonMap } from '../../api/reader';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn } from '../../testing/global_fixture';

import { UserIntroductionLogic } from './user_introduction_logic';

afterEach(() => jest.restoreAllMocks());

it.each<[string, JsonMap, string]>([
  ['a text', { userProfile: '热爱表演' }, '热爱表演'],
  ['the empty text', { userProfile: '' }, ''],
  ['no key', {}, ''],
  ['a wrong type', { userProfile: { x: 1 } }, ''],
])('a profile with %s opens the editor with %p, and "确 认" returns the field', async (_what, info, shown) => {
  const fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  runInAction(() => (fx.global.state.userInfo = { id: 1, ...info }));
  // nav.back does nothing here, so confirm() can run twice in one case and both returned texts be
  // checked.
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const logic = registry.put(new UserIntroductionLogic());
  expect(logic.state.text).toBe(shown);
  logic.confirm();
  expect(back).toHaveBeenLastCalledWith(shown);
  logic.setText('新的简介');
  logic.confirm();
  expect(back).toHaveBeenLastCalledWith('新的简介');
});
