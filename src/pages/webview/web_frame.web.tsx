// The web view in the browser: an iframe. Cross-origin pages keep their title to themselves.
import { createElement } from 'react';

import type { WebViewController } from './webview_logic';

/**
 * Title of the loaded document, or blank text when the browser keeps it back. A cross-origin frame
 * gives a null contentDocument, which the optional chaining covers; the catch covers an access
 * that throws.
 */
function frameTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

export function WebFrame({ controller }: { controller: WebViewController }) {
  const source = controller.source;
  return createElement('iframe', {
    'data-testid': 'web-frame',
    title: 'web-frame',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    ...('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
    // The title can be read only after the load, so it is taken from the frame inside this event.
    onLoad: (e: { currentTarget: HTMLIFrameElement }) => controller.onPageFinished(frameTitle(e.currentTarget)),
    // Only the PDF viewer's controller has this handler; for a plain web address the optional call
    // does nothing.
    onError: () => controller.onResourceError?.('页面加载失败'),
  });
}
