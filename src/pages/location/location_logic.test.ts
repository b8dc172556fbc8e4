/*
 * Runs LocationLogic against the demo backend, with the device's permission and location client
 * replaced by local ones. Most cases open the picker through one helper, which sets the permission
 * and the fix, registers the logic and waits until fix, geocoding and place list have run through.
 * They then check the state and the requests the backend recorded. The path of a search depends on
 * what `location` holds at that time: the raw fix leads to places around it, a geocoded address or
 * chosen city to a text search.
 */
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import {
  devicePermissions,
  LocalLocationClient,
  setLocationClientFactory,
  setLocationPermissions,
  type LocationFix,
  type PermissionStatus,
} from '../../platform/location';
import { setUpGlobal, type GlobalFixture } from '../../testing/global_fixture';

import { LocationLogic, pickedPlace } from './location_logic';

const HANGZHOU: LocationFix = { longitude: 120.1, latitude: 30.2 };
/**
 * The logic starts locating without handing out a promise, so there is nothing to await; a short
 * real delay lets the chained replies arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

function grant(status: PermissionStatus = 'granted') {
  setLocationPermissions({
    status: async () => status,
    request: async () => status,
    openAppSettings: async () => {},
  });
}

/** Opens the picker with the permission answered `status` and the device at `fix`. */
async function openPicker(fix: LocationFix | null = HANGZHOU, status: PermissionStatus = 'granted') {
  grant(status);
  const logic = new LocationLogic();
  // The fix goes in before `registry.put`, since registering starts the location request. The cast
  // holds because the factory set in `beforeAll` builds LocalLocationClient.
  (logic.locationClient as LocalLocationClient).fix = fix;
  registry.put(logic);
  await settle();
  return logic;
}

/**
 * Keeps the order of the requests, so `[0]` is the first one sent to that path.
 */
const calls = (fx: GlobalFixture, path: string) => fx.demo.calls.filter((c) => c.path === path);
const names = (logic: LocationLogic) => logic.state.poiList.map((p) => p.name);

let fx: GlobalFixture;
// Must be set before a LocationLogic is built: the client is created in a field initializer, not
// in `onInit`.
beforeAll(() => setLocationClientFactory(() => new LocalLocationClient()));
beforeEach(async () => {
  fx = await setUpGlobal();
});
afterEach(() => {
  // The permission source is shared by the whole module, so a status set by one test would
  // otherwise reach the next.
  setLocationPermissions(devicePermissions);
  jest.restoreAllMocks();
});

describe('the first fix', () => {
  it('geocodes the fix, shows its city and lists the places within 10 km', async () => {
    const logic = await openPicker();
    expect(logic.cityName).toBe('杭州市');
    expect(logic.state.lngLat).toBe('120.1,30.2');
    expect(logic.state.keywords).toBe('浙江省杭州市西湖区');
    expect(names(logic)).toEqual(['西湖文化广场', '浙江音乐学院', '杭州大剧院']);
    // The logic passes the radius as the number 10000; the recorded query holds it as text.
    expect(calls(fx, '/v5/place/around')[0].query).toMatchObject({ location: '120.1,30.2', radius: '10000' });
    // The logic itself sends just `location` and `radius`, so the key has to come from the map
    // service layer below it.
    expect(calls(fx, '/v5/place/around')[0].query.key).toBeTruthy();
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'permission %s: no fix, no city, nothing asked of the map',
    async (status) => {
      // A fix is ready on the device, so an empty city can come only from the permission check
      // that returns before `startLocation`.
      const logic = await openPicker(HANGZHOU, status);
      expect((logic.locationClient as LocalLocationClient).starts).toBe(0);
      expect(logic.cityName).toBe('');
      expect(fx.demo.calls).toHaveLength(0);
    },
  );

  it('a device without a location service leaves the picker without a fix', async () => {
    // Set by hand instead of through `openPicker`, whose `grant` would overwrite the rejecting
    // `status`.
    setLocationPermissions({
      status: () => Promise.reject(new Error('unavailable')),
      request: async () => 'denied',
      openAppSettings: async () => {},
    });
    const logic = registry.put(new LocationLogic());
    await settle();
    expect((logic.locationClient as LocalLocationClient).starts).toBe(0);
    expect(logic.cityName).toBe('');
  });

  it('failed geocoding keeps the fix, lists nothing, and a search then looks around the fix', async () => {
    // Has to precede `openPicker`, because geocoding already runs while the picker opens.
    fx.demo.override('/v3/geocode/regeo', { status: 200, body: { status: '0', info: 'INVALID_USER_KEY' } });
    const logic = await openPicker();
    expect(logic.state.location).toMatchObject(HANGZHOU);
    expect(logic.state.poiList).toEqual([]);
    logic.setKeywords('大剧院');
    await logic.search();
    expect(calls(fx, '/v5/place/text')).toHaveLength(0);
    // The search around the fix sends no keywords, so "大剧院" filters nothing and the three nearby
    // places come back.
    expect(names(logic)).toHaveLength(3);
  });
});

describe('place search', () => {
  it('after geocoding searches by text in the city', async () => {
    const logic = await openPicker();
    logic.setKeywords('大剧院');
    await logic.search();
    expect(calls(fx, '/v5/place/text')[0].query).toMatchObject({
      region: '杭州市',
      types: '120000',
      keywords: '大剧院',
    });
    expect(names(logic)).toEqual(['杭州大剧院']);
  });

  it('clearing empties the text and searches again', async () => {
    const logic = await openPicker();
    await logic.clearKeywords();
    expect(logic.state.keywords).toBe('');
    // An empty search text is still sent as a parameter, not left out.
    expect(calls(fx, '/v5/place/text')[0].query.keywords).toBe('');
  });

  it.each([
    ['a reply without pois', { status: 200, body: { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' } }],
    ['pois of the wrong type', { status: 200, body: { status: '1', pois: 'none' } }],
    ['a server error', { status: 502, body: 'Bad Gateway' }],
    ['a transport failure', new Error('network down')],
  ])('%s leaves the list empty', async (_case, reply) => {
    // Opening first fills the list with three places, so the empty list at the end shows that old
    // results are dropped before the new request.
    const logic = await openPicker();
    fx.demo.override('/v5/place/text', reply);
    await logic.search();
    expect(logic.state.poiList).toEqual([]);
  });
});

describe('city choice and the result', () => {
  it('a chosen city replaces the location and lists the text search in that city', async () => {
    const logic = await openPicker();
    // Stands for the city page closing with "北京市" as its result.
    const open = jest.spyOn(nav, 'toNamed').mockResolvedValue('北京市');
    await logic.chooseCity();
    expect(open).toHaveBeenCalledWith('/selectCity', {
      arguments: expect.objectContaining({ city: '杭州市' }),
    });
    // `toEqual` proves replacement, not merging: the fields of the geocoded address are gone.
    // `keywords` is left alone, so the next query still carries the Hangzhou address.
    expect(logic.state.location).toEqual({ city: '北京市' });
    expect(calls(fx, '/v5/place/text')[0].query).toMatchObject({
      region: '北京市',
      keywords: '浙江省杭州市西湖区',
    });
  });

  it('leaving the city choice with back changes nothing', async () => {
    const logic = await openPicker();
    // Going back yields undefined, which `chooseCity` rejects before it touches the state or sends
    // a request.
    jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await logic.chooseCity();
    expect(logic.cityName).toBe('杭州市');
    expect(names(logic)).toHaveLength(3);
  });

  it('a tapped place closes the page with its address run together and its city code', () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    const poi = {
      name: '国家大剧院',
      pname: '北京市',
      cityname: '北京市',
      adname: '西城区',
      address: '西长安街2号',
      citycode: '010',
    };
    // This logic is never registered, so no locating starts. Province and city are both "北京市" and
    // are joined without removing repeats, hence the doubled name in the result.
    new LocationLogic().pick(poi);
    expect(back).toHaveBeenCalledWith({
      position: '北京市北京市西城区西长安街2号国家大剧院',
      positionCode: '010',
    });
  });

  it('a place with missing or numeric fields still gives two texts', () => {
    // Missing fields and the empty array become empty text, and the number 571 becomes "571".
    expect(pickedPlace({ name: '某地', citycode: 571, address: [] })).toEqual({
      position: '某地',
      positionCode: '571',
    });
  });
});
