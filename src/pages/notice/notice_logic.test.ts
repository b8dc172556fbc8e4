/*
 * Exercises the notice list, the step from a card to its detail, the detail request and the HTML
 * conversion used for notice bodies. The logics run against a demo backend that records calls and
 * can have its answers overridden. Registering a logic starts its loading, and a flush follows
 * before its state is read. The HTML test needs no logic and compares the blocks directly.
 */
import { demoDb, table } from '../../../demo/core';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { loadHtmlParser } from '../../utils/html_parser';
import { htmlBlocks } from '../../zv_Ui/html_blocks';
import { NoticeDetailLogic } from './notice_detail_logic';
import { NoticeIndexLogic } from './notice_index_logic';

let fx: GlobalFixture;
/**
 * Gives the load begun in onInit, which nobody awaits, time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

afterEach(() => jest.restoreAllMocks());

it('pulling reloads the list; fewer rows show only those; a failure keeps it and ends the indicator', async () => {
  const logic = registry.put(new NoticeIndexLogic());
  await flush();
  const list = logic.state.notices;
  expect(list.rows).toHaveLength(2);
  // Removes a row at the source, so the reload must replace the old rows and not add to them.
  table(demoDb(), 'notices').pop();
  await list.reload();
  expect(list.rows).toHaveLength(1);
  // The HTTP status is 200 and the failure is in the body's code; getList answers null, and the
  // one remaining row must survive.
  fx.demo.override('/api/index/notice/list', { status: 200, body: { code: 500, msg: '失败' } });
  await list.reload();
  expect(list.rows).toHaveLength(1);
  expect(list.refreshing).toBe(false);
});

it('a card opens the detail by its notice id as text', () => {
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  registry.put(new NoticeIndexLogic()).onTap({ noticeId: 35 });
  expect(toNamed).toHaveBeenCalledWith('/notice/detail', { parameters: { noticeId: '35' } });
});

// Notice 999 has no title to show, yet its id must still reach the request.
it.each([
  ['35', '2025年度青年演员评选开始报名'],
  ['999', undefined],
])('the detail of notice %s', async (noticeId, title) => {
  const logic = new NoticeDetailLogic();
  // Set before put, because onInit copies noticeId from the parameters.
  logic.parameters = { noticeId };
  registry.put(logic);
  await flush();
  expect(fx.demo.calls.find((c) => c.path === '/api/index/notice/detail')?.query.noticeId).toBe(noticeId);
  expect(logic.state.notice.noticeTitle).toBe(title);
});

it('renders paragraphs, emphasis, links and pictures from HTML, not raw text', async () => {
  // The sample mixes what must be kept with a script that must vanish: no block holds its text.
  // Bold and link marks belong to runs inside a paragraph, while the picture becomes a block of
  // its own and the list item a text block with a bullet.
  const blocks = htmlBlocks(await loadHtmlParser(), '<p>报名<strong>时间</strong></p><script>x()</script><p>见<a href="https://h5.example/x">说明</a></p><img src="/a.png"><ul><li>一</li></ul>');
  expect(blocks).toEqual([
    { kind: 'text', runs: [{ text: '报名' }, { text: '时间', bold: true }] },
    { kind: 'text', runs: [{ text: '见' }, { text: '说明', href: 'https://h5.example/x' }] },
    { kind: 'image', src: '/a.png' },
    { kind: 'text', runs: [{ text: '一' }], bullet: true },
  ]);
});
