// The HTML parser and its entity tables are large: they load on first use, behind this one seam,
// so that they stay out of the scripts every screen loads at start.
import { useEffect, useState } from 'react';

export type HtmlParser = typeof import('htmlparser2');

let loaded: HtmlParser | undefined;
let loading: Promise<HtmlParser> | undefined;

export function loadHtmlParser(): Promise<HtmlParser> {
  loading ??= import('htmlparser2').then(
    (m) => (loaded = m),
    (e: unknown) => {
      // A chunk that failed to arrive may arrive on a later try.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The parser once it has loaded; undefined until then (and when it cannot load). */
export function useHtmlParser(): HtmlParser | undefined {
  const [parser, setParser] = useState(loaded);
  useEffect(() => {
    if (parser) return;
    let live = true;
    loadHtmlParser().then(
      (p) => live && setParser(p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parser]);
  return parser;
}
