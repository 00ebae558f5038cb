import { tokenizeHtml } from './htmlTokens';

/**
 * The allow-list of notice markup: text, blocks, lists, tables and pictures with their
 * class and style. Everything else is dropped: scripts, frames, forms, event attributes,
 * ids and names, and any address that is not http(s) (data: only for pictures).
 */
const ELEMENTS = new Set([
  'a',
  'abbr',
  'article',
  'aside',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'label',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

const VOID = new Set(['br', 'col', 'hr', 'img', 'wbr']);

/** Dropped with everything inside them. */
const DISCARD = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'frameset',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'applet',
  'template',
  'svg',
  'math',
]);

const ATTRIBUTES = new Set([
  'class',
  'style',
  'title',
  'align',
  'valign',
  'width',
  'height',
  'colspan',
  'rowspan',
  'border',
  'cellpadding',
  'cellspacing',
  'bgcolor',
  'color',
  'size',
  'face',
  'dir',
  'lang',
  'alt',
]);

// What the URL parser ignores when it reads a scheme.
const IGNORED_IN_URL = /[\u0000-\u0020\u007f-\u009f]/g;

/** An absolute http(s) address, or for pictures also an inline raster image. */
export function safeAddress(value: string, picture: boolean): string | undefined {
  const compact = value.replace(IGNORED_IN_URL, '');
  if (/^https?:\/\//i.test(compact)) return value.trim();
  if (picture && /^data:image\/(png|jpe?g|gif|webp|bmp)[;,]/i.test(compact)) return value.trim();
  return undefined;
}

const UNSAFE_STYLE = /expression|javascript:|vbscript:|behavior|binding|@import|\\|url\s*\(/i;
const STYLE_URL = /url\s*\(\s*(['"]?)([^'")]*)\1\s*\)/gi;

/** Inline styles stay, but no script-like values and no addresses but safe pictures. */
export function safeStyle(value: string): string | undefined {
  const withoutUrls = value.replace(STYLE_URL, (whole, _quote: string, address: string) =>
    safeAddress(address, true) === undefined ? 'url(x:unsafe)' : '',
  );
  if (withoutUrls.includes('x:unsafe') || UNSAFE_STYLE.test(withoutUrls)) return undefined;
  return value;
}

/** Attribute values are written back quoted, with every markup character escaped. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const ENTITY = /&(?:#x([0-9a-f]+);?|#([0-9]+);?|([a-z][a-z0-9]*);)/gi;
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  tab: '\t',
  newline: '\n',
  colon: ':',
};

/**
 * Attribute values as the browser reads them, so that what is checked is what is used.
 * Names this reader does not know stay as they are; they are escaped again on output,
 * so the browser sees the same literal text.
 */
function decodeAttribute(value: string): string {
  return value.replace(ENTITY, (whole, hex?: string, decimal?: string, named?: string) => {
    if (named !== undefined) return NAMED[named.toLowerCase()] ?? whole;
    const code = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal ?? '', 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : '\ufffd';
  });
}

function cleanAttributes(name: string, attrs: [string, string][]): string {
  let out = '';
  const seen = new Set<string>();
  for (const [attr, raw] of attrs) {
    if (seen.has(attr)) continue;
    seen.add(attr);
    const value = decodeAttribute(raw);
    let kept: string | undefined;
    if (attr === 'href' && name === 'a') kept = safeAddress(value, false);
    else if (attr === 'src' && name === 'img') kept = safeAddress(value, true);
    else if (attr === 'style') kept = safeStyle(value);
    else if (ATTRIBUTES.has(attr)) kept = value;
    if (kept !== undefined) out += ` ${attr}="${escapeAttribute(kept)}"`;
  }
  return out;
}

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Rebuilds a fragment from allowed elements only, every element closed, every attribute
 * quoted and escaped, so the browser reads exactly what was checked.
 */
export function sanitizeNoticeHtml(html: string): string {
  let out = '';
  const open: string[] = [];
  let discarding: string | undefined;
  let discardDepth = 0;
  for (const token of tokenizeHtml(html)) {
    if (discarding) {
      if (token.kind === 'start' && token.name === discarding) discardDepth += 1;
      if (token.kind === 'end' && token.name === discarding) {
        discardDepth -= 1;
        if (discardDepth === 0) discarding = undefined;
      }
      continue;
    }
    if (token.kind === 'comment') continue;
    if (token.kind === 'text') {
      out += escapeText(token.text);
      continue;
    }
    const { name } = token;
    if (token.kind === 'start') {
      if (DISCARD.has(name)) {
        discarding = name;
        discardDepth = 1;
        continue;
      }
      if (!ELEMENTS.has(name)) continue;
      const attrs = cleanAttributes(name, token.attrs);
      if (name === 'img' && !attrs.includes(' src="')) continue; // a picture of nothing
      out += `<${name}${attrs}>`;
      if (!VOID.has(name)) open.push(name);
      continue;
    }
    const at = open.lastIndexOf(name);
    if (at < 0) continue;
    while (open.length > at) out += `</${open.pop()}>`;
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}
