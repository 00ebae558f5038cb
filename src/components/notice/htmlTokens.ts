/**
 * A small HTML tokenizer for notice templates. It reads every character once, so no
 * input makes it slow, and it reports where each tag stands in the source.
 */
export type HtmlToken =
  | { kind: 'text'; text: string; start: number; end: number }
  | {
      /**
       * Names are lowercased. Attributes keep source order and duplicates, and values are the raw
       * source text with entities still undecoded. The start offset is that of "<" and end is one
       * past ">", so source.slice(start, end) gives the whole tag.
       */
      kind: 'start';
      name: string;
      attrs: [string, string][];
      selfClosing: boolean;
      start: number;
      end: number;
    }
  | { kind: 'end'; name: string; start: number; end: number }
  | { kind: 'comment'; start: number; end: number };

/** Elements whose content is not markup: the tokenizer skips to their end tag. */
export const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const SPACE = /[\t\n\f\r ]/;
const LETTER = /[a-zA-Z]/;

/**
 * Reading past the end of the source yields undefined, which is no space, so the skipping loops
 * stop there.
 */
function isSpace(char: string | undefined): boolean {
  return char !== undefined && SPACE.test(char);
}

/** Reads a tag from `open` (its "<"); undefined when the source ends inside it. */
function readTag(source: string, open: number): HtmlToken | undefined {
  let at = open + 1;
  const closing = source[at] === '/';
  if (closing) at += 1;
  const nameFrom = at;
  while (at < source.length && !isSpace(source[at]) && source[at] !== '/' && source[at] !== '>') {
    at += 1;
  }
  const name = source.slice(nameFrom, at).toLowerCase();
  const attrs: [string, string][] = [];
  let selfClosing = false;
  // Each round skips separators and then reads one attribute, until ">" ends the tag or the source
  // runs out.
  for (;;) {
    while (isSpace(source[at]) || source[at] === '/') {
      // Only the last skipped character counts: "<br/>" is self-closing, "<br / >" is not, because
      // the space after the slash sets the flag back.
      selfClosing = source[at] === '/';
      at += 1;
    }
    if (at >= source.length) return undefined;
    if (source[at] === '>') break;
    selfClosing = false;
    const attrFrom = at;
    at += 1; // a name may begin with "="
    while (
      at < source.length &&
      !isSpace(source[at]) &&
      source[at] !== '/' &&
      source[at] !== '>' &&
      source[at] !== '='
    ) {
      at += 1;
    }
    const attrName = source.slice(attrFrom, at).toLowerCase();
    while (isSpace(source[at])) at += 1;
    let value = '';
    if (source[at] === '=') {
      at += 1;
      while (isSpace(source[at])) at += 1;
      const quote = source[at];
      if (quote === '"' || quote === "'") {
        // A quoted value runs to the matching quote, so it may hold ">" or spaces. Without that
        // quote the tag has no end and is given up.
        const closeQuote = source.indexOf(quote, at + 1);
        if (closeQuote < 0) return undefined;
        value = source.slice(at + 1, closeQuote);
        at = closeQuote + 1;
      } else {
        const valueFrom = at;
        // A slash does not end an unquoted value, so src=a/b is read whole.
        while (at < source.length && !isSpace(source[at]) && source[at] !== '>') at += 1;
        value = source.slice(valueFrom, at);
      }
    }
    attrs.push([attrName, value]);
  }
  const end = at + 1;
  // Attributes on an end tag are read just to find its ">", then dropped.
  if (closing) return { kind: 'end', name, start: open, end };
  return { kind: 'start', name, attrs, selfClosing, start: open, end };
}

/**
 * Two positions drive the scan: textFrom is where pending text begins, at is where the search for
 * "<" resumes. They part when a "<" turns out to be plain text, and meet again after each tag or
 * comment. Tokens come out in source order without overlap, which fillTemplate relies on when it
 * walks the tag spans once.
 */
export function tokenizeHtml(source: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let textFrom = 0;
  let at = 0;
  const text = (until: number) => {
    if (until > textFrom) {
      tokens.push({
        kind: 'text',
        text: source.slice(textFrom, until),
        start: textFrom,
        end: until,
      });
    }
  };
  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open < 0) break;
    const next = source[open + 1];
    if (next === '!' || next === '?') {
      // Doctypes and "<?" constructs also become comment tokens, ending at the first ">". An
      // unclosed one swallows the rest of the source.
      const comment = source.startsWith('<!--', open);
      const close = comment ? source.indexOf('-->', open + 4) : source.indexOf('>', open);
      text(open);
      const end = close < 0 ? source.length : close + (comment ? 3 : 1);
      tokens.push({ kind: 'comment', start: open, end });
      at = textFrom = end;
      continue;
    }
    const tagStart = next === '/' ? source[open + 2] : next;
    // Without a letter after "<" or "</" this is text. In "5 < 6" only at moves on, so the sign
    // stays in the pending text.
    if (tagStart === undefined || !LETTER.test(tagStart)) {
      at = open + 1;
      continue;
    }
    const tag = readTag(source, open);
    // In "a<b>c<i x" the last token is the text "c<i x". Stopping here also keeps long unclosed
    // input linear, as no later "<" is tried again.
    if (!tag) break; // the source ends inside a tag: the rest is text
    text(open);
    tokens.push(tag);
    at = textFrom = tag.end;
    if (tag.kind === 'start' && RAW_TEXT.has(tag.name)) {
      // The character after the name is required, so "</scripts>" does not close a script. The
      // names come from RAW_TEXT and hold nothing special to a regular expression.
      const closer = new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'gi');
      closer.lastIndex = at;
      const found = closer.exec(source);
      const contentEnd = found ? found.index : source.length;
      if (contentEnd > at) {
        tokens.push({
          kind: 'text',
          text: source.slice(at, contentEnd),
          start: at,
          end: contentEnd,
        });
      }
      // The scan resumes on the end tag itself, which the next round emits as a normal token. With
      // no end tag it resumes at the end of the source and the loop stops.
      at = textFrom = contentEnd;
    }
  }
  text(source.length);
  return tokens;
}
