import { scriptLiteral, pdfViewerHtml } from './pdf_viewer';
import { WebviewLogic } from './webview_logic';

function open(parameters: Record<string, string>): WebviewLogic {
  const logic = new WebviewLogic();
  logic.parameters = parameters;
  logic.onInit();
  return logic;
}

describe('WebviewLogic', () => {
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
  ])('%s', (_name, url, valid, type, source) => {
    const logic = open({ url, title: '用户协议' });
    expect([logic.state.valid, logic.state.type, logic.state.url]).toEqual([valid, type, url]);
    const src = logic.webViewController?.source;
    expect(src && ('uri' in src ? 'uri' : 'html')).toBe(source);
  });

  test('without an address the page shows the error view', () => {
    const logic = open({});
    expect([logic.state.valid, logic.webViewController]).toEqual([false, undefined]);
  });

  test.each([
    ['the given title wins', '用户协议', '页面标题', '用户协议'],
    ['else the page title', undefined, '页面标题', '页面标题'],
    ['a page without a title keeps the loading title', undefined, '', '正在加载中...'],
  ])('title after loading: %s', (_name, title, pageTitle, shown) => {
    const logic = open(title ? { url: 'https://a.zorvane.cn/x', title } : { url: 'https://a.zorvane.cn/x' });
    expect(logic.state.title).toBe('正在加载中...');
    logic.webViewController?.onPageFinished(pageTitle);
    expect(logic.state.title).toBe(shown);
  });

  test('a resource error of the PDF viewer falls back to the error view', () => {
    const logic = open({ url: 'https://a.zorvane.cn/x.pdf' });
    logic.webViewController?.onResourceError?.('net::ERR_FAILED');
    expect(logic.state.valid).toBe(false);
  });

  test('the document address cannot end the viewer script', () => {
    const evil = 'https://a.cn/</script><script>alert(1)</script>".pdf';
    const html = pdfViewerHtml(evil, 'https://app.zorvane.cn/pdfjs');
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The literal reads back as the very address.
    expect(JSON.parse(scriptLiteral(evil))).toBe(evil);
    expect(html).not.toMatch(/cdnjs|ajax\/libs/);
  });
});
