/*
 * Checks the city choice from the bottom up: first how names become grouped A-Z items, then how a
 * touch height on the index bar maps to a letter, then the page logic itself. The logic tests fill
 * the global city list before they register a SelectCityLogic, because it reads the list as it
 * starts. Several of them turn on whether a LocationLogic was registered earlier, which decides if
 * the page shares that controller or makes its own.
 */
import { runInAction } from 'mobx';

import provinceJson from '../../../assets/jsonData/province.json';
import { asMaps } from '../../api/reader';

import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import {
  devicePermissions,
  LocalLocationClient,
  setLocationClientFactory,
  setLocationPermissions,
} from '../../platform/location';
import { setUpGlobal, type GlobalFixture } from '../../testing/global_fixture';
import { LocationLogic } from '../location/location_logic';

import { citiesMatching } from './city_index';
import { letterAt } from '../../zv_Ui/az_list';
import { SelectCityLogic } from './select_city_logic';

/**
 * The last province carries text where its list should be; it must add no cities and must not
 * break the others.
 */
const PROVINCES = [
  { name: '浙江省', list: [{ name: '杭州市' }, { name: '温州市' }, { name: '金华市' }] },
  { name: '重庆市', list: [{ name: '重庆市' }] },
  { name: '广东省', list: [{ name: '广州市' }, { name: '深圳市' }] },
  { name: '坏数据', list: 'none' },
];

/**
 * Writes a city as "H:杭州市" when it heads its group and as the bare name otherwise, so one array
 * shows order, letter and headers together.
 */
const groups = (cities: ReturnType<typeof citiesMatching>) =>
  cities.map((c) => `${c.isShowSuspension ? c.tagIndex + ':' : ''}${c.name}`);

// The search compares the text with the Chinese name only, so 'hang' and 'Z' find nothing although
// 杭州市 has that pinyin.
describe('citiesMatching', () => {
  it.each([
    ['', ['C:重庆市', 'G:广州市', 'H:杭州市', 'J:金华市', 'S:深圳市', 'W:温州市']],
    ['州', ['G:广州市', 'H:杭州市', 'W:温州市']],
    ['hang', []],
    ['Z', []],
  ])('search %p', (text, expected) => {
    expect(groups(citiesMatching(PROVINCES, text))).toEqual(expected);
  });

  // 重 and 长 each have a second reading, zhong and zhang, which would move both cities to group Z.
  // Converting the whole name at once lets the neighbouring characters settle the reading.
  it('reads a name as toneless pinyin with the letter of its first syllable (heteronyms too)', () => {
    expect(
      citiesMatching([{ list: [{ name: '重庆市' }, { name: '长沙市' }] }]).map((c) => c.toJson()),
    ).toEqual([
      { name: '重庆市', tagIndex: 'C', namePinyin: 'chong qing shi' },
      { name: '长沙市', tagIndex: 'C', namePinyin: 'chang sha shi' },
    ]);
  });

  it('keeps the province order inside a group and heads only its first city', () => {
    const cities = citiesMatching([{ list: [{ name: '海口市' }, { name: '杭州市' }, { name: '合肥市' }] }]);
    expect(groups(cities)).toEqual(['H:海口市', '杭州市', '合肥市']);
  });

  // A city whose letter fell outside A-Z would have no matching letter on the bar, so the real
  // list is checked in full.
  it('every city of the shipped list falls under a letter of the index bar', () => {
    const cities = citiesMatching(asMaps(provinceJson));
    expect(cities.length).toBeGreaterThan(300);
    expect(cities.filter((c) => !/^[A-Z]$/.test(c.tagIndex ?? ''))).toEqual([]);
  });

  it('an empty city list gives no cities', () => {
    expect(citiesMatching([])).toEqual([]);
  });
});

// Each letter is 16 high and the index is y / 16 rounded down: 15 gives 0, 'A'; 16 gives 1, 'B';
// 401 gives 25, 'Z'; 416 gives 26, '#'. Heights beyond either end stay on the first or last entry.
it.each([
  [0, 'A'],
  [15, 'A'],
  [16, 'B'],
  [25 * 16 + 1, 'Z'],
  [26 * 16, '#'],
  [999, '#'],
  [-5, 'A'],
])('the index bar at y=%d shows %s', (y, letter) => {
  expect(letterAt(y)).toBe(letter);
});

describe('SelectCityLogic', () => {
  let fx: GlobalFixture;
  // The local client counts its starts, which lets the tests see when locating begins.
  beforeAll(() => setLocationClientFactory(() => new LocalLocationClient()));
  beforeEach(async () => {
    fx = await setUpGlobal();
    runInAction(() => fx.global.state.cityList.push(...PROVINCES));
    setLocationPermissions({
      status: async () => 'granted',
      request: async () => 'granted',
      openAppSettings: async () => {},
    });
  });
  afterEach(() => {
    // The permissions are a module-wide setting and not a jest mock, so restoreAllMocks would
    // leave the granted ones in place.
    setLocationPermissions(devicePermissions);
    jest.restoreAllMocks();
  });

  it('lists every city when it opens', () => {
    const logic = registry.put(new SelectCityLogic());
    // 3 + 1 + 2 cities; the malformed province adds none.
    expect(logic.state.cities).toHaveLength(6);
    logic.searchValueChange('深');
    expect(logic.state.cities.map((c) => c.name)).toEqual(['深圳市']);
  });

  it('shares the address picker open beneath and leaves it registered', () => {
    // The picker has to be registered first, since onInit looks for it once and makes its own
    // controller if it finds none.
    const picker = registry.put(new LocationLogic());
    const logic = registry.put(new SelectCityLogic());
    expect(logic.state.locationLogic).toBe(picker);
    // Deleting the logic runs onClose, which ends only a controller the page made itself.
    registry.delete(logic);
    expect(registry.maybeFind(LocationLogic)).toBe(picker);
  });

  it('opened alone, it locates with a controller of its own and ends it on close', async () => {
    const logic = registry.put(new SelectCityLogic());
    const own = registry.find(LocationLogic);
    expect(logic.state.locationLogic).toBe(own);
    // Registering does not start locating at once; the start shows up one timer turn later.
    expect((own.locationClient as LocalLocationClient).starts).toBe(0);
    await new Promise((r) => setTimeout(r, 0));
    expect((own.locationClient as LocalLocationClient).starts).toBe(1);
    registry.delete(logic);
    expect(registry.isRegistered(LocationLogic)).toBe(false);
  });

  it('"重新定位" empties the shared location and starts a new fix', async () => {
    const picker = registry.put(new LocationLogic());
    runInAction(() => (picker.state.location = { city: '杭州市' }));
    const logic = registry.put(new SelectCityLogic());
    expect(logic.currentCity).toBe('杭州市');
    // spyOn still calls the real method, so the location must be empty straight after relocate
    // while the new fix is under way.
    const locate = jest.spyOn(picker, 'getCurrentLocation');
    logic.relocate();
    expect(picker.state.location).toEqual({});
    expect(logic.currentCity).toBe('');
    expect(locate).toHaveBeenCalledTimes(1);
  });

  it('a tapped city closes the page with its name', () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    registry.put(new SelectCityLogic()).choose('温州市');
    expect(back).toHaveBeenCalledWith('温州市');
  });
});
