/*
 * Checks how the address given to the web page turns into a source for the web view, a title or
 * the error view, and where the PDF viewer gets pdf.js. Most cases run a real logic through its
 * start, let the pending work finish, then read its state and controller or call the controller's
 * callbacks as a web view would. The phones' asset and file reads are mocked.
 */
import { settings } from '../../config/settings';

import { scriptLiteral, pdfViewerHtml } from './pdf_viewer';
import { WebviewLogic } from './webview_logic';

// The phones' copy of pdf.js, read from the app's asset.
jest.mock('expo-asset', () => ({ Asset: { loadAsync: async () => [{ localUri: 'file:///cache/pdfjs.html', uri: '' }] } }));
// Echoes the path it was asked to read, so a test can tell that localUri was used.
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: async (uri: string) => `<script type="text/plain" id="pdf.min.js">/* read from ${uri} */</script>`,
}));

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, which lets
 * the mocked PDF loading finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The parameters must be set before onInit, which reads them. A web address has its controller at
 * once; a PDF has it only after the flush.
 */
async function open(parameters: Record<string, string>): Promise<WebviewLogic> {
  const logic = new WebviewLogic();
  logic.parameters = parameters;
  logic.onInit();
  await flush();
  return logic;
}

describe('WebviewLogic', () => {
  // Columns: address, validity, type and kind of source, where undefined means no controller was
  // made. The ".pdf" test is case-sensitive and looks at the very end, so "a.PDF" and "a.pdf?x=1"
  // load as pages. The address is stored as given even when it is refused.
  test.each([
    ['an agreement page with a hash route', 'https://h5.zorvane.cn/h5/#/pages/xieyi/xieyi', true, '', 'uri'],
    ['a capital PDF suffix is a web page', 'https://h5.zorvane.cn/doc/a.PDF', true, '', 'uri'],
    ['a query after .pdf is a web page', 'https://h5.zorvane.cn/doc/a.pdf?x=1', true, '', 'uri'],
    ['a PDF the pattern rejects still opens in the viewer', 'http://a_b/media/sample.pdf', true, 'pdf', 'html'],
    ['the demo back end on localhost', 'http://localhost:8790/h5/#/pages/xieyi/xieyi', true, '', 'uri'],
    ['a host by address', 'http://192.168.1.5:8790/h5/', true, '', 'uri'],
    ['a local-looking word is not a host', 'http://localhostile/x', false, '', undefined],
    ['a bare word', 'hello', false, '', undefined],
    ['a relative path', '/h5/#/pages/xieyi/xieyi', false, '', undefined],
    ['a host without a scheme', 'www.zorvane.cn/about', true, '', 'uri'],
    ['a script address shaped like a host', 'javascript:alert(document.cookie)//x.com', false, '', undefined],
    ['a script address with blanks before it', ' JavaScript:alert(1)//x.com', false, '', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>//x.com', false, '', undefined],
  ])('%s', async (_name, url, valid, type, source) => {
    const logic = await open({ url, title: '用户协议' });
    expect([logic.state.valid, logic.state.type, logic.state.url]).toEqual([valid, type, url]);
    const src = logic.webViewController?.source;
    expect(src && ('uri' in src ? 'uri' : 'html')).toBe(source);
  });

  test('without an address the page shows the error view', async () => {
    const logic = await open({});
    expect([logic.state.valid, logic.webViewController]).toEqual([false, undefined]);
  });

  test.each([
    ['the given title wins', '用户协议', '页面标题', '用户协议'],
    ['else the page title', undefined, '页面标题', '页面标题'],
    ['a page without a title keeps the loading title', undefined, '', '正在加载中...'],
  ])('title after loading: %s', async (_name, title, pageTitle, shown) => {
    const logic = await open(title ? { url: 'https://a.zorvane.cn/x', title } : { url: 'https://a.zorvane.cn/x' });
    // Even a given title waits for the page to finish.
    expect(logic.state.title).toBe('正在加载中...');
    logic.webViewController?.onPageFinished(pageTitle);
    expect(logic.state.title).toBe(shown);
  });

  test('a resource error of the PDF viewer falls back to the error view', async () => {
    const logic = await open({ url: 'https://a.zorvane.cn/x.pdf' });
    logic.webViewController?.onResourceError?.('net::ERR_FAILED');
    expect(logic.state.valid).toBe(false);
  });

  test('the document address cannot end the viewer script', () => {
    const evil = 'https://a.cn/</script><script>alert(1)</script>".pdf';
    const html = pdfViewerHtml(evil, { base: 'https://app.zorvane.cn/pdfjs' });
    // The address holds two closing script tags; written in raw it would add both to the viewer's
    // own one.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The literal reads back as the very address.
    expect(JSON.parse(scriptLiteral(evil))).toBe(evil);
    expect(html).not.toMatch(/cdnjs|ajax\/libs/);
  });

  describe('pdf.js for the viewer', () => {
    // The settings object is shared between tests, so an override left behind would reach later
    // ones.
    afterEach(() => {
      settings.pdfJsBase = '';
    });

    test('phones use the copy bundled with the app', async () => {
      const logic = await open({ url: 'https://a.zorvane.cn/x.pdf' });
      const html = (logic.webViewController?.source as { html: string }).html;
      expect(html).toContain('<script type="text/plain" id="pdf.min.js">/* read from file:///cache/pdfjs.html */</script>');
      expect(html).toContain('const base = "";');
    });

    test('the setting overrides it', async () => {
      // Set before opening, because the base is read while the viewer is being built. It is looked
      // at before the bundled copy, so it wins even when an earlier test has already cached that
      // copy.
      settings.pdfJsBase = 'https://cdn.zorvane.cn/pdfjs';
      const logic = await open({ url: 'https://a.zorvane.cn/x.pdf' });
      const html = (logic.webViewController?.source as { html: string }).html;
      expect(html).toContain('const base = "https://cdn.zorvane.cn/pdfjs";');
      expect(html).not.toContain('text/plain');
    });
  });
});
