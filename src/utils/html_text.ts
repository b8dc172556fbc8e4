// Plain text of HTML. Kept apart from the common helpers: the parser stays out of the first bundle.
import { DomUtils, parseDocument } from 'htmlparser2';

/** Markup that was escaped once is removed as well (two passes). */
export function removeHtmlTags(html: string): string {
  const doc = parseDocument(html);
  const body = DomUtils.findOne((e) => e.name === 'body', doc.children);
  const first = body ? DomUtils.textContent(body) : DomUtils.textContent(doc);
  return DomUtils.textContent(parseDocument(first));
}
