import { parseHtmlFragment, type HtmlNode } from './parseHtmlFragment';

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
])('%s', (_name, html, expected) => {
  expect(flatten(parseHtmlFragment(html))).toBe(expected);
});
