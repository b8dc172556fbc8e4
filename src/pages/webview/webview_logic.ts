import { makeObservable, observableRef, runInAction } from 'mobx';

import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';

import { pdfViewerHtml } from './pdf_viewer';
import { pdfJsLibrary } from './pdfjs_library';
import { WebviewState } from './webview_state';

/** Addresses the page shows as web pages (the match must start at the beginning; the rest is not tested). */
export const URL_PATTERN = /^(((ht|f)tps?):\/\/)?([^!@#$%^&*?.\s-]([^!@#$%^&*?.\s]{0,63}[^!@#$%^&*?.\s])?\.)+[a-z]{2,6}\/?/;

/** A host by address or "localhost" (the demo back end, a test server on the LAN). */
const LOCAL_HOST_PATTERN = /^https?:\/\/(localhost|\d{1,3}(\.\d{1,3}){3})(:\d{1,5})?(\/|$)/;

/**
 * A scheme other than the web's. The address may come from a link ("/webview?url=…"), and a
 * "javascript:" or "data:" address that the pattern above lets through would run its script in
 * the app's own page on the web.
 */
const FOREIGN_SCHEME = /^(?!(?:https?|ftps?):)[a-z][a-z0-9+.-]*:/i;

export function isWebAddress(url: string): boolean {
  if (FOREIGN_SCHEME.test(url.trim())) return false;
  return URL_PATTERN.test(url) || LOCAL_HOST_PATTERN.test(url);
}

export type WebSource = { uri: string } | { html: string };

/** What the web view loads and how its events reach the state. */
export class WebViewController {
  constructor(
    readonly source: WebSource,
    readonly onPageFinished: (pageTitle: string) => void,
    readonly onResourceError?: (description: string) => void,
  ) {}
}

export class WebviewLogic extends Logic {
  readonly state = new WebviewState();
  webViewController: WebViewController | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { webViewController: observableRef });
  }

  onInit(): void {
    const url = this.parameters.url ?? '';
    if (url === '') {
      runInAction(() => (this.state.valid = false));
      return;
    }
    this.init(url, this.parameters.title);
  }

  init(url: string, title?: string): void {
    const isPdf = url.endsWith('.pdf');
    const finished = (pageTitle: string) => {
      const shown = title ? title : pageTitle;
      if (shown) runInAction(() => (this.state.title = shown));
    };
    runInAction(() => {
      this.state.url = url;
      if (isWebAddress(url) && !isPdf) {
        this.state.valid = true;
        this.webViewController = new WebViewController({ uri: url }, finished);
      } else if (isPdf) {
        this.state.valid = true;
        this.state.type = 'pdf';
      }
    });
    if (isPdf) void this.openPdfViewer(url, finished);
  }

  /** The viewer page is shown once pdf.js is at hand (on phones read from the app's asset). */
  private async openPdfViewer(url: string, finished: (pageTitle: string) => void): Promise<void> {
    const failed = (description: string) => {
      log.error('PDF加载错误: ' + description);
      runInAction(() => (this.state.valid = false));
    };
    try {
      const html = pdfViewerHtml(url, await pdfJsLibrary());
      runInAction(() => (this.webViewController = new WebViewController({ html }, finished, failed)));
    } catch (e) {
      failed(String(e));
    }
  }
}
