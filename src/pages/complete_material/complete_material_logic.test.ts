/*
 * Drives the resume wizard's controller, its input patterns and its picker lists against the demo
 * backend, without rendering a component. A fixture and a stubbed file reader are set up before
 * each test; open() then signs a member in, creates the controller and waits for its first loads.
 * The tests change state through the controller's methods or directly, and read results from the
 * form, the toasts and the recorded requests. A reply that must fail during loading is overridden
 * before open(), one that must fail during the save after it.
 */
import { checkFieldInput, tilePlaceholder } from '../../zv_Ui/field_form_logic';
import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { localObjectStorage } from '../../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture, demoMedia } from '../../testing/global_fixture';

import {
  CLOSE_DELAY_MS,
  CompleteMaterialLogic,
  EMAIL_PATTERN,
  formatBirthday,
  NUMBER_PATTERN,
  PHONE_PATTERN,
} from './complete_material_logic';
import { FORM_KEYS } from './complete_material_state';
import { countryEntries, indexLetter, nationEntries } from './picker_data';

let fx: GlobalFixture;
/**
 * Taken once at module load, before any stub is assigned, so afterEach has the real reader to put
 * back.
 */
const reader = localObjectStorage.readFile;
/**
 * The first loads are started without being awaited, so a test can only give them time. This needs
 * real timers: under fake ones the 20 ms would not pass by themselves.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
/**
 * The step tests compare the whole list after a second refusal and expect the newest text alone,
 * so an earlier error must not linger in feedback.toasts.
 */
const errors = () => feedback.toasts.filter((t) => t.kind === 'error').map((t) => t.text);
const saves = () => fx.demo.calls.filter((c) => c.path === '/api/user/jianli/save');
const pic = (name: string) => ({ uri: `file:///${name}`, fileName: name, type: 'image' as const });

/**
 * Signing in comes first because the controller asks for the member's own resume as soon as it
 * starts. Member 1 has a stored resume, member 2 has none.
 */
async function open(userId = 1): Promise<CompleteMaterialLogic> {
  signIn(fx, userId);
  const logic = registry.put(new CompleteMaterialLogic());
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  // The picks made by pic() name files that do not exist, so an upload needs this stand-alone
  // reader to get any content.
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

afterEach(() => {
  // restoreAllMocks undoes spies only; a plain assignment like the one to readFile has to be
  // reversed by hand.
  localObjectStorage.readFile = reader;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading', () => {
  it('fills the form with every key of the record, extra ones too, and the sub-professions', async () => {
    // Changed before open(), because the load copies the reply's keys into the form once.
    table(demoDb(), 'jianli')[0].extra = '保留';
    const logic = await open();
    expect(logic.state.form.userName).toBe('林晓雨');
    expect(logic.state.form.extra).toBe('保留');
    expect(logic.type1Name).toBe('演员');
    expect(logic.type2Name).toBe('影视演员');
    expect(logic.showType2).toBe(true);
  });

  // With no resume in the reply, getMyIntroduction returns before touching the form, so the
  // initial keys stay in FORM_KEYS order. The failing profession request is caught and logged in
  // onInit and leaves the list empty.
  it('a member without a resume keeps the 24 empty keys; broken replies change nothing', async () => {
    fx.demo.override('/api/pub/identity/list', new Error('offline'));
    const logic = await open(2);
    expect(Object.keys(logic.state.form)).toEqual([...FORM_KEYS]);
    expect(Object.values(logic.state.form).every((v) => v === '')).toBe(true);
    expect(logic.state.professionList).toEqual([]);
  });
});

describe('steps', () => {
  it('step 0 names the first missing required field, in order, and counts the empty text as missing', async () => {
    const logic = await open(2);
    // Filling the second required key first shows that the order of requiredKeys decides: the name
    // is reported first, and once it is set the check passes over the sex and stops at the school.
    logic.setField('userSex', '男');
    logic.next();
    expect(errors()).toEqual(['姓名不能为空']);
    logic.setField('userName', '张三');
    logic.next();
    expect(errors()).toEqual(['学校不能为空']);
    for (const [k, v] of [
      ['school', '北京电影学院'],
      ['phone', '13900000000'],
      ['email', 'a@b.cn'],
    ])
      logic.setField(k, v);
    logic.next();
    expect(logic.state.step).toBe(1);
  });

  it('step 1 wants a cover and pictures, stored or picked; previous never goes below 0', async () => {
    const logic = await open();
    logic.state.step = 1;
    // Member 1 has a stored cover, which must be emptied before the missing-cover message can
    // appear.
    logic.setField('headImg', '');
    logic.next();
    expect(errors()).toEqual(['请上传封面图']);
    logic.state.coverImages.push(pic('c.png'));
    logic.setField('fileUrls', '');
    logic.next();
    expect(errors()).toEqual(['请上传图片介绍']);
    logic.state.introImages.push(pic('a.png'));
    logic.next();
    // The call before this one moved from step 1 to 2; this one is held at 2 by the upper bound.
    // The three steps back then give 1, 0 and 0.
    logic.next();
    expect(logic.state.step).toBe(2);
    [0, 1, 2].forEach(() => logic.previous());
    expect(logic.state.step).toBe(0);
  });
});

describe('choices', () => {
  it('a new main profession empties the sub-profession and loads its list', async () => {
    const logic = await open();
    // The sub-profession is emptied at once, while the new list arrives with a later reply; hence
    // one check before flush() and one after it.
    logic.chooseProfession({ name: '歌手', id: 2 });
    expect(logic.state.form.type2).toBe('');
    await flush();
    expect(logic.state.professionTypeList.map((p) => p.name)).toEqual(
      expect.arrayContaining(['流行歌手', '民族歌手']),
    );
    // An id without sub-professions yields an empty list, which hides the tile although a main
    // profession is set.
    logic.chooseProfession({ name: '其他', id: 999 });
    await flush();
    expect(logic.showType2).toBe(false);
  });

  it.each([
    [['a', 'b'], 'a,b'],
    [[''], ''],
    [[], ''],
  ])('tags %j are saved as %j', async (tags, joined) => {
    const logic = await open();
    // addTag appends the empty entry that setTag then fills, so the index has to exist first. A
    // single empty tag joins to the same empty text as no tags.
    tags.forEach((t, i) => {
      logic.addTag();
      logic.setTag(i, t);
    });
    logic.confirmTags();
    expect(logic.state.form.tagNames).toBe(joined);
  });

  it('removing the first of three tags keeps the other two', async () => {
    const logic = await open();
    ['a', 'b', 'c'].forEach((t, i) => {
      logic.addTag();
      logic.setTag(i, t);
    });
    logic.removeTag(0);
    expect(logic.state.tagList).toEqual(['b', 'c']);
  });

  it('the tag sheet opens on the stored tags: "确 认" keeps them', async () => {
    const logic = await open();
    expect(logic.state.form.tagNames).toBe('古装,甜美,舞蹈');
    logic.openTags();
    expect(logic.state.tagList).toEqual(['古装', '甜美', '舞蹈']);
    // Removal touches only the sheet's copy; the form changes when confirmTags joins what is left.
    logic.removeTag(1);
    logic.confirmTags();
    expect(logic.state.form.tagNames).toBe('古装,舞蹈');
  });

  it('the birthday is written as yyyy-MM-dd', () => {
    // Date counts months from 0, so month 2 is March, and one-digit parts are padded.
    expect(formatBirthday(new Date(1999, 2, 7))).toBe('1999-03-07');
  });

  it('"确定" writes the date the wheel shows, not one turned to in a cancelled opening', async () => {
    const logic = await open();
    logic.openBirthday();
    logic.turnBirthday(new Date(1990, 0, 2));
    // cancelled; the wheel opens again on today
    logic.openBirthday(new Date(2026, 11, 31, 9));
    logic.setBirthday();
    expect(logic.state.form.birthday).toBe('2026-12-31');
  });
});

describe('field dialog', () => {
  // An undefined result means the input is accepted. A pattern also refuses empty input on an
  // optional field, as the empty 身高 shows, while an optional field without a pattern accepts it.
  it.each([
    ['身高', '170.5', undefined, false, NUMBER_PATTERN],
    ['身高', '1700', '请输入正确的身高', false, NUMBER_PATTERN],
    ['身高', '170.555', '请输入正确的身高', false, NUMBER_PATTERN],
    ['身高', '', '请输入正确的身高', false, NUMBER_PATTERN],
    ['姓名', '', '请输入姓名', true, undefined],
    ['艺名', '', undefined, false, undefined],
    ['手机', '+8613812345678', undefined, true, PHONE_PATTERN],
    ['手机', '12812345678', '请输入正确的手机', true, PHONE_PATTERN],
    ['邮箱', 'a@b', '请输入正确的邮箱', true, EMAIL_PATTERN],
  ])('%s %j → %s', (label, input, expected, required, pattern) => {
    const e = checkFieldInput(input as string, {
      label: label as string,
      required: required as boolean,
      pattern: pattern as RegExp | undefined,
    });
    expect(e).toBe(expected);
  });

  it('placeholders: 请选择 for a tile with a picker, 请填写 for one with the dialog', () => {
    expect(tilePlaceholder('性别', true)).toBe('请选择性别');
    expect(tilePlaceholder('姓名', false)).toBe('请填写姓名');
  });
});

describe('saving', () => {
  it('uploads the picks, appends new pictures after the kept ones, saves everything and closes with true', async () => {
    // Replaced by a spy so that closing the page is recorded and nothing is navigated.
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    logic.setField('fileUrls', '/media/kept.png');
    logic.state.introImages.push(pic('a.png'), pic('b.png'));
    logic.state.coverImages.push(pic('cover.png'));
    logic.setVideo({ uri: 'blob:xyz', fileName: 'talk.mov', type: 'video' });
    // Switched only after open(), whose flush() needs a real setTimeout. Faking the clock lets the
    // close delay be skipped below.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The promise is kept, not awaited at once: should the save wait on a faked timer, that timer
    // has to be run first.
    const done = logic.updateMyIntroduction();
    await jest.runOnlyPendingTimersAsync();
    await done;
    const body = saves()[0].body as Record<string, string>;
    const urls = body.fileUrls.split(',');
    expect(urls[0]).toBe('/media/kept.png');
    // Strips the folder and the numeric suffix, so the order of the picks can be compared without
    // knowing the generated number.
    expect(urls.slice(1).map((u) => u.replace(/.*\/(\w+)_\d+\.png$/, '$1'))).toEqual(['a', 'b']);
    expect(body.headImg).toMatch(/cover_\d+\.png$/);
    expect(body.videoUrl).toMatch(/talk_\d+\.mp4$/);
    // No tile of the wizard edits this key; it arrives with the load and must go back unchanged,
    // because the save sends the whole form.
    expect(body.schoolClass).toBe('2016级');
    expect(logic.state.introImages).toHaveLength(0);
    expect(feedback.loading).toBeNull();
    jest.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a failed upload keeps the picks and the stored addresses and saves nothing', async () => {
    const logic = await open();
    localObjectStorage.readFile = async () => {
      throw new Error('读不到文件');
    };
    // The pick is cleared and headImg overwritten only after the upload results are accepted, so a
    // failure leaves both as they were and the member can try again.
    logic.state.coverImages.push(pic('cover.png'));
    await logic.updateMyIntroduction();
    expect(saves()).toHaveLength(0);
    expect(logic.state.form.headImg).toBe(demoMedia('shell_person2.png'));
    expect(logic.state.coverImages).toHaveLength(1);
    expect(errors()[0]).toMatch(/^上传失败：/);
    expect(feedback.loading).toBeNull();
    expect(logic.state.submitting).toBe(false);
  });

  it('a transport failure of the save shows its text and closes the overlay', async () => {
    const logic = await open();
    // Overridden after open(), so only the save fails.
    fx.demo.override('/api/user/jianli/save', new Error('offline'));
    await logic.updateMyIntroduction();
    expect(errors()[0]).toMatch(/^后端接口异常/);
    expect(feedback.loading).toBeNull();
  });

  it('a member without a resume creates one', async () => {
    const logic = await open(2);
    logic.setField('userName', '陈子墨');
    await logic.updateMyIntroduction();
    expect(table(demoDb(), 'jianli').find((r) => r.userId === 2)?.userName).toBe('陈子墨');
  });
});

describe('picker lists', () => {
  it.each([
    ['Zambia', 'Z'],
    ['åland', '#'],
    ['中国', '#'],
    ['', '#'],
  ])('index letter of %j is %s', (text, letter) => {
    expect(indexLetter(text)).toBe(letter);
  });

  it('countries: 自定义 first without a header, then A to Z and # with a header over each letter', () => {
    // 中国 and 加拿大 share the letter C and keep their input order, so only the first carries the
    // header. Å is not a plain A and goes under #, and the bare 5 is dropped.
    const list = countryEntries([
      { chinese: '中国', spell: 'China' },
      { chinese: '奥兰', spell: 'Åland' },
      { chinese: '阿富汗', spell: 'Afghanistan' },
      { chinese: '加拿大', spell: 'Canada' },
      5,
    ]);
    expect(list.map((c) => [c.name, c.tagIndex, c.isShowSuspension])).toEqual([
      ['自定义', '↑', false],
      ['阿富汗', 'A', true],
      ['中国', 'C', true],
      ['加拿大', 'C', false],
      ['奥兰', '#', true],
    ]);
  });

  it('ethnic groups: 汉族 only at position 0 (the hot chip), without a header', () => {
    const list = nationEntries([{ name: '回族' }, { name: '汉族' }, { name: '满族' }]);
    expect(list.map((n) => [n.name, n.tagIndex, n.isShowSuspension])).toEqual([
      ['汉族', '↑', false],
      ['回族', '#', true],
      ['满族', '#', false],
    ]);
    // Input that is not a list still gives the fixed first entry.
    expect(nationEntries('broken').map((n) => n.name)).toEqual(['汉族']);
  });
});
