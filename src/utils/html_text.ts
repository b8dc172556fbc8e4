// Plain text of HTML.
import { useHtmlParser, type HtmlParser } from './html_parser';

/** Markup that was escaped once is removed as well (two passes). */
export function removeHtmlTags(parser: HtmlParser, html: string): string {
  const { DomUtils, parseDocument } = parser;
  const doc = parseDocument(html);
  const body = DomUtils.findOne((e) => e.name === 'body', doc.children);
  const first = body ? DomUtils.textContent(body) : DomUtils.textContent(doc);
  return DomUtils.textContent(parseDocument(first));
}

/** The plain text of `html` for a view: empty until the parser has loaded. */
export function usePlainText(html: string): string {
  const parser = useHtmlParser();
  return parser ? removeHtmlTags(parser, html) : '';
}
