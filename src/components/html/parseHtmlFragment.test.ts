/*
 * Tests the HTML reader by its node tree. `flatten` writes a tree back as a short string for the
 * table cases, and `depth` measures nesting for the cap. The last group feeds it very long or
 * deeply nested input.
 */
import {
  MAX_HTML_DEPTH,
  MAX_HTML_LENGTH,
  parseHtmlFragment,
  type HtmlNode,
} from './parseHtmlFragment';

/**
 * Prints a break as "|" and text already decoded, so "<b>" in a result may be either an element or
 * literal text.
 */
function flatten(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'br') return '|';
      return `<${node.tag}>${flatten(node.children)}</${node.tag}>`;
    })
    .join('');
}

test.each([
  ['plain text', '余额不足', '余额不足'],
  ['entities', '&lt;b&gt; &amp; &#20320;&#x597D; &nbsp;', '<b> & 你好 \u00a0'],
  ['line breaks', 'a<br>b<br/>c', 'a|b|c'],
  [
    'allowed elements, attributes dropped',
    '<div style="x" onclick="y"><span>a</span><strong>b</strong></div>',
    '<div><span>a</span><b>b</b></div>',
  ],
  ['script and style with their content', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
  [
    'unknown elements keep only their text',
    '<img src=x onerror=alert(1)><a href="javascript:x">链接</a>',
    '链接',
  ],
  ['an unclosed element closes at the end', '<b>粗', '<b>粗</b>'],
  ['a stray closing tag is ignored', 'a</span>b', 'ab'],
  ['a tag without its end is text', 'a<b>b</b><span c', 'a<b>b</b><span c'],
  ['an unclosed comment hides the rest', 'a<!-- b <b>c</b>', 'a'],
  ['a lone "<" is text', '1 < 2 <3', '1 < 2 <3'],
])('%s', (_name, html, expected) => {
  expect(flatten(parseHtmlFragment(html))).toBe(expected);
});

/**
 * Counts element levels only: a list of plain text has depth 0, and `<b>x</b>` has depth 1.
 */
function depth(nodes: HtmlNode[]): number {
  let deepest = 0;
  for (const node of nodes) {
    if (node.kind === 'element') deepest = Math.max(deepest, 1 + depth(node.children));
  }
  return deepest;
}

describe('hostile server text', () => {
  // Each input exceeds `MAX_HTML_LENGTH`, so the time covers scanning the first 20,000 characters
  // and appending the rest as text.
  test.each([
    ['unclosed "<a"', '<a'.repeat(50_000)],
    ['unclosed comments', '<!--'.repeat(25_000)],
    ['unclosed tags with attributes', '<span x="'.repeat(12_000)],
  ])('100 KB of %s reads in a blink', (_name, html) => {
    const started = Date.now();
    parseHtmlFragment(html);
    expect(Date.now() - started).toBeLessThan(100);
  });

  test('nesting stops at the depth cap and keeps the text', () => {
    // About 10,500 characters, below the length cap, so only the depth cap acts. 32 elements open
    // and 1,468 are skipped; their closing tags must be skipped too, or the final `<i>` would not
    // land at the root.
    const html = '<b>'.repeat(1_500) + '深' + '</b>'.repeat(1_500) + '<i>后</i>';
    const nodes = parseHtmlFragment(html);
    expect(depth(nodes)).toBe(MAX_HTML_DEPTH);
    expect(flatten(nodes)).toContain('深');
    expect(flatten(nodes).endsWith('<i>后</i>')).toBe(true);
  });

  test('text past the length cap shows as it stands', () => {
    // The tail begins exactly at the cap, so its tags stay literal.
    const tail = '<b>尾</b>';
    const nodes = parseHtmlFragment('字'.repeat(MAX_HTML_LENGTH) + tail);
    expect(nodes[nodes.length - 1]).toEqual({ kind: 'text', text: tail });
  });
});
