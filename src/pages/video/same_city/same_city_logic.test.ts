/*
 * Runs the chain from location permission through a fix and its address to the member list, with a
 * local location client and a demo back end. Registering the logic sets everything off, so a test
 * prepares permission and replies first, waits, then looks at the recorded requests and the list.
 */
import { registry } from '../../../kit/registry';
import {
  devicePermissions,
  LocalLocationClient,
  setLocationClientFactory,
  setLocationPermissions,
  type PermissionStatus,
} from '../../../platform/location';
import { setUpGlobal, type GlobalFixture } from '../../../testing/global_fixture';

import { SameCityLogic } from './same_city_logic';

let fx: GlobalFixture;
let client: LocalLocationClient;
/**
 * The chain started by onInit cannot be awaited from outside, so the tests give it 20 ms.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

function permission(status: PermissionStatus) {
  setLocationPermissions({ status: async () => status, request: async () => status, openAppSettings: async () => {} });
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  client = new LocalLocationClient();
  client.fix = { longitude: 116.4, latitude: 39.9 };
  setLocationClientFactory(() => client);
});
// The permission source is module-wide and would otherwise leak into later tests.
afterEach(() => setLocationPermissions(devicePermissions));

// The three members make up the whole total, so a page of 10 is not followed by another.
it('locates once and asks for 10 members of the located city; reaching the total ends loading', async () => {
  permission('granted');
  const logic = registry.put(new SameCityLogic());
  await settle();
  const call = fx.demo.calls.find((c) => c.path === '/api/index/user_tclist');
  expect(call?.query).toEqual({ pageNum: '1', pageSize: '10', positionCode: '010' });
  expect(logic.state.users.rows.map((r) => r.nickName)).toEqual(['林晓雨', '星河影视', '客服小助手']);
  expect(logic.state.users.status).toBe('noMore');
});

// The first case never starts locating; the second has a fix but gets no city code from it.
it.each([
  ['permission refused', 'permanentlyDenied' as const, undefined],
  ['geocoding says no', 'granted' as const, { status: 200, body: { status: '0' } }],
])('%s: no list request, the list stays empty', async (_n, status, regeo) => {
  permission(status);
  if (regeo) fx.demo.override('/v3/geocode/regeo', regeo);
  const logic = registry.put(new SameCityLogic());
  await settle();
  expect(fx.demo.calls.some((c) => c.path === '/api/index/user_tclist')).toBe(false);
  expect(logic.state.users.rows).toHaveLength(0);
  registry.delete(logic);
});

// The number 571 becomes "571". An empty list becomes "[]", which is not an empty text, so getList
// still sends the request.
it.each([
  ['a number', 571, '571'],
  ['an empty list', [], '[]'],
])('a city code given as %s is sent in its text form', async (_n, citycode, sent) => {
  permission('granted');
  const regeocode = { formatted_address: '杭州市', addressComponent: { province: '浙江省', city: [], citycode, district: '西湖区' } };
  fx.demo.override('/v3/geocode/regeo', { status: 200, body: { status: '1', regeocode } });
  const logic = registry.put(new SameCityLogic());
  await settle();
  expect(logic.state.result).toMatchObject({ city: '[]', citycode: sent });
  expect(fx.demo.calls.find((c) => c.path === '/api/index/user_tclist')?.query.positionCode).toBe(sent);
  registry.delete(logic);
});
