/*
 * Exercises the tab shell's logic on its own, without drawing a view. Before each test the global
 * fixture is rebuilt, navigation is spied on and a fake update facility is installed; open() then
 * registers a fresh BootstrapLogic and runs its onReady. That step starts requests nobody awaits,
 * so tests sign in or override a demo reply before open() and flush afterwards. Outcomes are read
 * from the tab state, the shared feed signals, the feedback layers and the recorded calls.
 */
import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { DOWNLOAD_SUCCESSFUL, setUpdateFacility, type DownloadListener, type DownloadRecord, type UpdateFacility } from './app_updater';
import { BootstrapLogic, pageOfSlot, slotOfPage } from './bootstrap_logic';

let fx: GlobalFixture;
let toNamed: jest.SpyInstance;

/**
 * Builds a facility from defaults, lets the overrides replace them, and registers it for the
 * update check. report is spread last, so no override can hide it. A test needing other behaviour
 * calls this again before open(), replacing the one from beforeEach.
 */
function fakeFacility(overrides: Partial<UpdateFacility> & { last?: DownloadRecord } = {}) {
  const listeners = new Set<DownloadListener>();
  const facility = {
    canInstall: true,
    buildNumber: () => '120',
    // Undefined unless the test passes last, so by default there is no earlier download to reuse.
    lastDownload: async () => overrides.last,
    download: jest.fn(async () => 'dl-new'),
    onReport: (l: DownloadListener) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    install: jest.fn(async () => undefined),
    openAddress: jest.fn(async () => undefined),
    ...overrides,
    // Reaches every listener still subscribed, whatever the id; telling its own download from
    // another's is left to the listener.
    report: (id: string, status: number) => listeners.forEach((l) => l(id, status)),
  };
  setUpdateFacility(facility);
  return facility;
}

/**
 * The parameters must be set before onReady, which reads the label. The token is sampled in
 * onInit, so a test that wants the notice request has to sign in before calling this.
 */
function open(parameters: Record<string, string> = {}): BootstrapLogic {
  const logic = new BootstrapLogic();
  logic.parameters = parameters;
  registry.put(logic).onReady();
  return logic;
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which lets the unawaited work of onReady finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
  // Resolves without pushing a route, so tests can check the destination alone.
  toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  fakeFacility();
});

afterEach(() => jest.restoreAllMocks());

// Five slots map to four pages: slots after the centre shift down by one, so slot 3 gives page 3 -
// 1 = 2 and page 2 gives slot 2 + 1 = 3. Slot 2 is left out of the table because it has no page to
// come back from.
describe('slots and pages', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 2],
    [4, 3],
  ])('slot %i shows page %i and back', (slot, page) => {
    expect(pageOfSlot(slot)).toBe(page);
    expect(slotOfPage(page)).toBe(slot);
  });

  it('the centre slot changes nothing but turns both feeds off', () => {
    const logic = open();
    logic.onSlotTap(1);
    // The signals are written before the early return for slot 2, so both go off while tabIndex
    // keeps the 1 of the previous tap.
    logic.onSlotTap(2);
    expect(logic.state.tabIndex).toBe(1);
    expect(fx.global.isVideoFeedVisible.value).toBe(false);
    expect(fx.global.isVideoAltFeedVisible.value).toBe(false);
  });

  // Each row holds the inner feed index and the two signals expected on the video page: 2 lights
  // the main one, 0 the alternative one, 1 neither. Leaving for slot 4 must clear both whatever
  // the index.
  it.each([
    [2, true, false],
    [0, false, true],
    [1, false, false],
  ])('with the inner feed %i the video slot signals feed %s, alt feed %s', (feed, main, alt) => {
    fx.global.videoFeedIndex.value = feed;
    const logic = open();
    logic.onSlotTap(1);
    expect([fx.global.isVideoFeedVisible.value, fx.global.isVideoAltFeedVisible.value]).toEqual([main, alt]);
    logic.onSlotTap(4);
    expect([fx.global.isVideoFeedVisible.value, fx.global.isVideoAltFeedVisible.value]).toEqual([false, false]);
    expect(logic.state.tabIndex).toBe(4);
    expect(logic.pageController.page).toBe(3);
  });

  // A guest's tap on slot 3 returns before tabIndex is touched, so it stays 0. onPageChanged(2)
  // has no such check and selects slot 2 + 1 = 3.
  it('messages need a signed-in member; swiping does not', async () => {
    const logic = open();
    logic.onSlotTap(3);
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(logic.state.tabIndex).toBe(0);
    logic.onPageChanged(2);
    expect(logic.state.tabIndex).toBe(3);

    signIn(fx);
    const signedIn = open();
    // The spy has to stand before the tap, which starts the login check. That check first awaits
    // the IM status, so the call is looked for only after a flush.
    const imLogin = jest.spyOn(fx.global, 'loginTencentIM').mockResolvedValue();
    signedIn.onSlotTap(3);
    expect([signedIn.state.tabIndex, signedIn.pageController.page]).toEqual([3, 2]);
    await flush();
    expect(imLogin).toHaveBeenCalled();
  });

  // The jump to page 1 recomputes the signal from the inner feed index, so the expected true also
  // relies on the fixture starting with index 2.
  it('the label "视频" opens on the video page with the feed playing', () => {
    const logic = open({ label: '视频' });
    expect([logic.state.tabIndex, logic.pageController.page]).toEqual([1, 1]);
    expect(fx.global.isVideoFeedVisible.value).toBe(true);
  });

  it('the publish button stops the feed and asks a guest to sign in', () => {
    const logic = open();
    // Switched on by hand so that the false below proves onPublish turned it off.
    fx.global.isVideoFeedVisible.value = true;
    logic.onPublish();
    expect(fx.global.isVideoFeedVisible.value).toBe(false);
    expect(toNamed).toHaveBeenLastCalledWith('/login');
    signIn(fx);
    logic.onPublish();
    expect(toNamed).toHaveBeenLastCalledWith('/publish');
  });
});

describe('newest-notice pop-up', () => {
  // Update dialogs have the same kind, so the zero counts below also rely on the silent version
  // check offering nothing.
  const dialogs = () => feedback.layers.filter((l) => l.kind === 'dialog');

  // Calls the element's onDone directly instead of mounting the dialog. The function given to
  // render is what the logic later calls to close, so it is wired to this layer's id. A dialog
  // must already be up, since the first one is taken unchecked.
  function tapDialog(target: { id: number | undefined } | null) {
    const layer = dialogs()[0];
    const element = layer.render((r) => feedback.close(layer.id, r)) as { props: { onDone: (t: typeof target) => void; id?: number } };
    element.props.onDone(target);
    return element.props;
  }

  it('is not asked for by a guest', async () => {
    open();
    await flush();
    expect(fx.demo.calls.some((c) => c.path === '/api/index/new_notice')).toBe(false);
  });

  // onDone clears showNoticeDialog before closing. The second open() still requests the notice,
  // but getDialog stops at that flag, so no layer appears.
  it('shows at most once per run after its button closes it, and opens the named contest', async () => {
    signIn(fx);
    open();
    await flush();
    const props = tapDialog({ id: 12 });
    expect(props.id).toBe(12);
    expect(toNamed).toHaveBeenCalledWith('/rating/detail', { arguments: { id: 12 } });
    expect(fx.global.state.showNoticeDialog).toBe(false);
    expect(dialogs()).toHaveLength(0);
    open();
    await flush();
    expect(dialogs()).toHaveLength(0);
  });

  it('a tap outside leaves it to show again; a notice without a contest opens the list', async () => {
    signIn(fx);
    // With no pingjiId in the notice the id becomes undefined, which leads to the list route.
    delete table(demoDb(), 'notices')[0].pingjiId;
    open();
    await flush();
    // Removes the layer without going through onDone, so showNoticeDialog stays true and the next
    // open() shows the notice again.
    feedback.closeTop();
    open();
    await flush();
    tapDialog({ id: undefined });
    expect(toNamed).toHaveBeenCalledWith('/rating/index');
  });

  it('a reply without data shows nothing', async () => {
    signIn(fx);
    fx.demo.override('/api/index/new_notice', { status: 200, body: { code: 500, msg: '无' } });
    open();
    await flush();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('update check', () => {
  // data is spread after the default address, so a test can replace appUrl too.
  const offer = (data: Record<string, unknown>) =>
    fx.demo.override('/api/pub/getVersion', { status: 200, body: { code: 200, data: { appUrl: 'https://dl.example/app/zv-121.apk', ...data } } });
  const updateDialog = () => feedback.layers.find((l) => l.kind === 'dialog');

  // The installed build is '120'. '121' opens the dialog even when silent; an equal version gives
  // the toast only when not silent; '12x' and the number 121 give neither, as the version must be
  // numeric text. open() also runs a silent check on the same reply, so the toast can come only
  // from the explicit call.
  it.each([
    ['121', true, false],
    ['120', true, false],
    ['120', false, true],
    ['12x', false, false],
    [121, false, false],
  ])('version %p (silent %p): toast "当前已是最新版本" %p', async (version, silent, toast) => {
    offer({ version });
    await open().getVersion({ silent });
    expect(Boolean(updateDialog())).toBe(version === '121');
    expect(feedback.toasts.some((t) => t.text === '当前已是最新版本')).toBe(toast);
  });

  it('the dialog shows the default notes and refuses a package that is not HTTPS', async () => {
    offer({ version: '121' });
    await open().getVersion();
    const element = updateDialog()?.render(() => undefined) as { props: { shuoming?: string } };
    // The logic passes missing notes on as undefined; the default text is filled in by the dialog
    // itself.
    expect(element.props.shuoming).toBeUndefined();
    expect(updateDialog()?.dismissible).toBe(false);
    // Clears the first dialog, which would otherwise still be found after the second check.
    feedback.reset();
    offer({ version: '121', appUrl: 'http://dl.example/app/zv-121.apk' });
    await open().getVersion();
    expect(updateDialog()).toBeUndefined();
  });

  const url = 'https://dl.example/app/zv-121.apk';

  // Reuse needs the address, the version and a successful status to match together. Each of the
  // last three rows breaks exactly one of them and must lead to a new download.
  it.each([
    ['the same version and address', true, { id: 'old', url, version: '121', status: DOWNLOAD_SUCCESSFUL }],
    ['an older version', false, { id: 'old', url, version: '120', status: DOWNLOAD_SUCCESSFUL }],
    ['another address', false, { id: 'old', url: 'https://dl.example/app/other.apk', version: '121', status: DOWNLOAD_SUCCESSFUL }],
    ['the same package that failed', false, { id: 'old', url, version: '121', status: 4 }],
  ])('a last download of %s is installed without downloading: %p', async (_name, reused, last) => {
    const facility = fakeFacility({ last });
    await open().upgrade(url, 'zv-121.apk', '121');
    expect(facility.install).toHaveBeenCalledTimes(reused ? 1 : 0);
    expect(facility.download).toHaveBeenCalledTimes(reused ? 0 : 1);
    if (reused) return;
    expect(feedback.toasts.map((t) => t.text)).toContain('开始后台下载...');
    // A report for a foreign id must not install anything. Only 'dl-new', the id that download
    // returned, does, which keeps the total at one install.
    facility.report('someone-else', DOWNLOAD_SUCCESSFUL);
    facility.report('dl-new', DOWNLOAD_SUCCESSFUL);
    expect(facility.install).toHaveBeenCalledWith('dl-new');
    expect(facility.install).toHaveBeenCalledTimes(1);
  });

  it('where nothing can be installed the address is opened', async () => {
    const facility = fakeFacility({ canInstall: false });
    await open().upgrade(url, 'zv-121.apk', '121');
    expect(facility.openAddress).toHaveBeenCalledWith(url);
    expect(facility.download).not.toHaveBeenCalled();
  });
});
