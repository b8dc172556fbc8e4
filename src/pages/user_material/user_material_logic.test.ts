/*
 * Runs the resume page's logic against the demo data and checks what ends up in its state, then
 * checks the helpers for tags and height on their own. Every case starts from a new signed-in
 * fixture. open() sets the arguments and measure before it registers the logic, since onInit reads
 * the id and starts loading.
 */
import { demoDb, table } from '../../../demo/core';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture, demoMedia } from '../../testing/global_fixture';

import { carouselHeight, splitTags, UserMaterialLogic } from './user_material_logic';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 20));

/**
 * The ratio comes in as a promise so that a case can make measuring fail; the wait lets the
 * requests and the measuring end first.
 */
async function open(args: unknown, ratio: Promise<number> = Promise.resolve(0.75)): Promise<UserMaterialLogic> {
  const logic = new UserMaterialLogic();
  logic.arguments = args;
  logic.measure = () => ratio;
  registry.put(logic);
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

it('a resume with cover, two pictures and a video gives four slides, the video last', async () => {
  const logic = await open({ id: 1 });
  expect(logic.state.mediaList).toEqual([demoMedia('shell_person2.png'), demoMedia('shell_hot1.png'), demoMedia('shell_hot2.png'), demoMedia('video_landscape.mp4')]);
  expect(logic.state.aspectRatio).toBe(0.75);
  // Index 3 is the video, which sets the ratio to 1 without measuring, so no wait is needed.
  logic.setContainerHeight(3);
  expect(logic.state.aspectRatio).toBe(1);
  expect(logic.state.resume.type1Name).toBe('演员');
  expect(logic.state.tags).toEqual(['古装', '甜美', '舞蹈']);
});

it.each([
  [',a,b,', ['a', 'b']],
  ['a,,b', ['a', '', 'b']],
  ['', []],
])('tags of %j', (text, tags) => {
  expect(splitTags(text)).toEqual(tags);
});

it('no id, no resume or a failed profession list: nothing to show or no profession name', async () => {
  expect((await open(undefined)).state.resume).toEqual({});
  expect((await open({ id: 2 })).state.resume).toEqual({});
  fx.demo.override('/api/pub/identity/list', new Error('offline'));
  table(demoDb(), 'jianli')[0].type1 = '';
  const logic = await open({ id: 1 }, Promise.reject(new Error('bad picture')));
  expect(logic.state.resume.userName).toBe('林晓雨');
  expect(logic.state.resume.type1Name).toBeUndefined();
  expect(logic.state.aspectRatio).toBe(1);
});

// 375 / 0.5 = 750 is cut to 700 * 0.3 = 210; 375 / 4 = 93.75 is raised to 200; 375 / 1.5 = 250 is
// under 600 and stays.
it.each([
  [375, 700, 0.5, 210],
  [375, 700, 4, 200],
  [375, 2000, 1.5, 250],
])('carousel of width %d, screen %d, ratio %d is %d high', (w, h, ratio, height) => {
  expect(carouselHeight(w, h, ratio)).toBe(height);
});
