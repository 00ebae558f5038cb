/**
 * A small allow-listed HTML reader for server messages: text, block and inline
 * elements, line breaks and character entities. Every attribute is dropped, the
 * content of script-like elements is discarded, and nothing reaches innerHTML.
 */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'element'; tag: InlineTag | BlockTag; children: HtmlNode[] };

type InlineTag = 'span' | 'b' | 'i' | 'u';
type BlockTag = 'div';

const INLINE: Record<string, InlineTag> = {
  span: 'span',
  font: 'span',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
};
const BLOCK = new Set(['div', 'p', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const DISCARD = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  middot: '\u00b7',
  yen: '\u00a5',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

/** Server text past this length is shown as it stands, unread. */
export const MAX_HTML_LENGTH = 20_000;
/** Elements nested deeper than this keep only their text. */
export const MAX_HTML_DEPTH = 32;

const TAG_NAME = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)/y;

/**
 * One pass over the text: every "<" is looked at once, and a tag without its ">" ends
 * the reading of tags (the rest is text), so no input makes the reader slow.
 */
export function parseHtmlFragment(html: string): HtmlNode[] {
  const source = html.length > MAX_HTML_LENGTH ? html.slice(0, MAX_HTML_LENGTH) : html;
  const root: HtmlNode[] = [];
  const stack: { tag: string; children: HtmlNode[] }[] = [{ tag: '#root', children: root }];
  let discarding: string | undefined;
  let skipped = 0;
  const pushText = (raw: string) => {
    if (discarding || raw === '') return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  let textFrom = 0;
  let at = 0;
  for (;;) {
    const open = source.indexOf('<', at);
    if (open < 0) break;
    if (source.startsWith('<!--', open)) {
      const end = source.indexOf('-->', open + 4);
      pushText(source.slice(textFrom, open));
      if (end < 0) {
        textFrom = source.length; // an unclosed comment hides the rest
        break;
      }
      at = textFrom = end + 3;
      continue;
    }
    TAG_NAME.lastIndex = open;
    const head = TAG_NAME.exec(source);
    if (!head) {
      at = open + 1;
      continue;
    }
    const close = source.indexOf('>', open + head[0].length);
    if (close < 0) break;
    pushText(source.slice(textFrom, open));
    at = textFrom = close + 1;

    const closing = head[1] === '/';
    const name = head[2].toLowerCase();
    const selfClosing = source[close - 1] === '/';
    if (discarding) {
      if (closing && name === discarding) discarding = undefined;
      continue;
    }
    if (DISCARD.has(name)) {
      if (!closing && !selfClosing) discarding = name;
      continue;
    }
    if (name === 'br') {
      if (!closing) stack[stack.length - 1].children.push({ kind: 'br' });
      continue;
    }
    const tag: InlineTag | BlockTag | undefined = BLOCK.has(name) ? 'div' : INLINE[name];
    if (!tag) continue; // unknown element: keep its text only
    if (closing) {
      if (skipped > 0) {
        skipped -= 1;
        continue;
      }
      const found = stack.map((entry) => entry.tag).lastIndexOf(name);
      if (found > 0) stack.length = found;
      continue;
    }
    if (selfClosing) continue;
    if (stack.length > MAX_HTML_DEPTH) {
      skipped += 1;
      continue;
    }
    const element: HtmlNode = { kind: 'element', tag, children: [] };
    stack[stack.length - 1].children.push(element);
    stack.push({ tag: name, children: element.children });
  }
  pushText(source.slice(textFrom));
  if (source.length < html.length) root.push({ kind: 'text', text: html.slice(source.length) });
  return root;
}
