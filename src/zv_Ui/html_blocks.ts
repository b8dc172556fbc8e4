// Turns a notice's HTML into blocks of styled runs and pictures that native views can draw.
import type { HtmlParser } from '../utils/html_parser';

/**
 * A stretch of text under one style; a new run starts at each text node or line break, even when
 * the style stays the same.
 */
export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  href?: string;
}

export type Block = { kind: 'text'; runs: Run[]; heading?: boolean; bullet?: boolean } | { kind: 'image'; src: string };

interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

/**
 * Entering or leaving one of these tags ends the current text block; other tags, such as span,
 * only pass their style on.
 */
const BLOCK_TAGS = new Set(['p', 'div', 'section', 'article', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'ul', 'ol', 'table', 'tr']);
const SKIPPED = new Set(['script', 'style', 'head', 'title']);

/**
 * Walks the tree depth first, gathering runs until a block edge or picture flushes them. `<p>Hi
 * <b>you</b></p>` gives one text block with the runs "Hi " and a bold "you".
 */
export function htmlBlocks(parser: HtmlParser, html: string): Block[] {
  const blocks: Block[] = [];
  let runs: Run[] = [];
  let flags: { heading?: boolean; bullet?: boolean } = {};

  // Blocks holding only whitespace are dropped. `runs` gets a new array rather than being emptied,
  // because the pushed block keeps the old one.
  const flush = () => {
    const text = runs.map((r) => r.text).join('');
    if (text.trim()) blocks.push({ kind: 'text', runs, ...flags });
    runs = [];
    flags = {};
  };

  const walk = (node: DomNode, style: Omit<Run, 'text'>) => {
    if (node.type === 'text') {
      // Source line breaks and indents shrink to one space, as in a browser; the "\n" pushed for
      // br skips this step and survives.
      const text = (node.data ?? '').replace(/\s+/g, ' ');
      if (text) runs.push({ text, ...style });
      return;
    }
    if (node.type !== 'tag' || !node.name) return;
    const tag = node.name.toLowerCase();
    if (SKIPPED.has(tag)) return;
    if (tag === 'br') {
      runs.push({ text: '\n', ...style });
      return;
    }
    if (tag === 'img') {
      const src = node.attribs?.src ?? '';
      // Text before the picture must be pushed first to keep the reading order.
      flush();
      if (src) blocks.push({ kind: 'image', src });
      return;
    }
    // A copy, so that bold or a link set here reaches the children but not the siblings.
    const next = { ...style };
    if (tag === 'strong' || tag === 'b' || /^h[1-6]$/.test(tag)) next.bold = true;
    if (tag === 'em' || tag === 'i') next.italic = true;
    if (tag === 'a' && node.attribs?.href) next.href = node.attribs.href;
    const block = BLOCK_TAGS.has(tag);
    if (block) {
      // Flushing comes before the flags are set, since it clears them and would otherwise style
      // the preceding text.
      flush();
      if (/^h[1-6]$/.test(tag)) flags.heading = true;
      if (tag === 'li') flags.bullet = true;
    }
    for (const child of node.children ?? []) walk(child, next);
    if (block) flush();
  };

  const doc = parser.parseDocument(html) as unknown as DomNode;
  for (const child of doc.children ?? []) walk(child, {});
  // Picks up trailing text that stands outside a block tag.
  flush();
  return blocks;
}
