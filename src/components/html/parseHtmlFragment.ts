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

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g;

export function parseHtmlFragment(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { tag: string; children: HtmlNode[] }[] = [{ tag: '#root', children: root }];
  let discarding: string | undefined;
  let last = 0;
  const pushText = (raw: string) => {
    if (discarding || raw === '') return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  for (const match of html.matchAll(TOKEN)) {
    pushText(html.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment
    const closing = match[0].startsWith('</');
    if (discarding) {
      if (closing && name === discarding) discarding = undefined;
      continue;
    }
    if (DISCARD.has(name)) {
      if (!closing && !match[0].endsWith('/>')) discarding = name;
      continue;
    }
    if (name === 'br') {
      if (!closing) stack[stack.length - 1].children.push({ kind: 'br' });
      continue;
    }
    const tag: InlineTag | BlockTag | undefined = BLOCK.has(name) ? 'div' : INLINE[name];
    if (!tag) continue; // unknown element: keep its text only
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (match[0].endsWith('/>')) continue;
    const element: HtmlNode = { kind: 'element', tag, children: [] };
    stack[stack.length - 1].children.push(element);
    stack.push({ tag: name, children: element.children });
  }
  pushText(html.slice(last));
  return root;
}
