import { act, render } from '@testing-library/react-native';

import { nav } from '../kit/navigation';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { AppNavigator } from './app_navigator';

let fx: GlobalFixture;

/** Opens a route; gives back the promise of the value the page closes with. */
async function open(name: string, options = {}): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = nav.toNamed(name, options);
  });
  return { closed };
}

beforeEach(async () => {
  fx = await setUpGlobal();
  render(<AppNavigator />);
  await act(async () => {});
});

it('signed out, a guarded route opens the sign-in page and an open route opens itself', async () => {
  await open('/shoppingCar');
  expect(nav.currentRoute()).toBe('/login');
  await open('/shop/index');
  expect(nav.currentRoute()).toBe('/shop/index');
});

it('signed in, the guarded page opens', async () => {
  signIn(fx);
  await open('/shoppingCar');
  expect(nav.currentRoute()).toBe('/shoppingCar');
});

it('ignores the route already on top unless duplicates are allowed', async () => {
  signIn(fx);
  await open('/course/index');
  await open('/course/index');
  await act(async () => nav.back());
  expect(nav.currentRoute()).toBe('/splash');
  await open('/course/index');
  await open('/course/index', { preventDuplicates: false });
  await act(async () => nav.back());
  expect(nav.currentRoute()).toBe('/course/index');
});

it('hands the closing value to the opener and replaces the stack', async () => {
  const { closed } = await open('/selectCity');
  await act(async () => nav.back('北京市'));
  await expect(closed).resolves.toBe('北京市');
  await act(async () => nav.offAllNamed('/shop/index'));
  expect(nav.currentRoute()).toBe('/shop/index');
  await act(async () => nav.back());
  expect(nav.currentRoute()).toBe('/shop/index');
});
