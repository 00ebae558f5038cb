/*
 * Pins down what notice markup survives cleaning and how values are put into templates. Most cases
 * compare exact output strings, so attribute order, quoting and entities are part of the contract
 * as well as the kept tags. Further tests check that cleaning twice changes nothing more, that
 * long unclosed input stays quick, and that a template value is treated by where its placeholder
 * stands.
 */
import { fillTemplate } from './fillTemplate';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

describe('the notice allow-list', () => {
  // Rows are name, input and expected output. Three kinds of removal show up: a refused attribute
  // goes while its tag stays, as with links that keep their text; a picture without an acceptable
  // src goes whole; and form tags go but leave their text, whereas script and style lose their
  // content too. Kept attributes come back in double quotes, so width=80 turns into width="80".
  test.each([
    [
      'tables, blocks, lists with class and style stay',
      '<div class="des_container"><table class="option_table" style="width:100%"><tr><th colspan="2">规格</th></tr><tr><td>6mm</td></tr></table><ul class="option_list"><li><span class="orange">1</span></li></ul></div>',
      '<div class="des_container"><table class="option_table" style="width:100%"><tr><th colspan="2">规格</th></tr><tr><td>6mm</td></tr></table><ul class="option_list"><li><span class="orange">1</span></li></ul></div>',
    ],
    [
      'pictures by http(s) and inline images',
      '<img src="https://p.cn/a.png" width=80><img src="data:image/png;base64,AA">',
      '<img src="https://p.cn/a.png" width="80"><img src="data:image/png;base64,AA">',
    ],
    [
      'https links',
      '<a href="https://p.cn/r" target="_top">规则</a>',
      '<a href="https://p.cn/r">规则</a>',
    ],
    ['scripts with their content', 'a<script>alert(1)</script><SCRIPT src=x></SCRIPT>b', 'ab'],
    ['a script hidden in raw text', '<script>"</script>"<b>x</b>', '"<b>x</b>'],
    [
      'event attributes',
      '<img src="https://p.cn/a.png" onerror="alert(1)"><div onclick=x ONMOUSEOVER=y>d</div>',
      '<img src="https://p.cn/a.png"><div>d</div>',
    ],
    [
      'a picture of a script address is no picture',
      '<img src="javascript:alert(1)"><img src=x>',
      '',
    ],
    [
      'script addresses, however written',
      '<a href="javascript:alert(1)">1</a><a href=" JaVa&#x09;Script&colon;x">2</a><a href="&#106;avascript:x">3</a><a href="data:text/html,x">4</a><a href="vbscript:x">5</a>',
      '<a>1</a><a>2</a><a>3</a><a>4</a><a>5</a>',
    ],
    [
      'data: only for pictures',
      '<a href="data:image/png;base64,AA">x</a><img src="data:image/svg+xml,<svg onload=x>">',
      '<a>x</a>',
    ],
    [
      'frames, objects, forms and page-level tags',
      '<iframe src="https://x.cn"></iframe><object data=x></object><embed src=x><frameset></frameset><form action=x><input value=1><button>按</button></form><meta http-equiv="refresh" content="0;url=https://x.cn"><base href="https://x.cn"><link rel=import href=x>',
      '按',
    ],
    [
      'style elements and svg',
      '<style>body{display:none}</style><svg><script>x</script></svg>t',
      't',
    ],
    [
      'ids and names that could shadow the page script',
      '<div id="ReactNativeWebView" name="x">d</div>',
      '<div>d</div>',
    ],
    [
      'styles that run script or load addresses',
      '<p style="background:url(javascript:x)">1</p><p style="width:expression(alert(1))">2</p><p style="background:url(\'https://p.cn/a.png\')">3</p>',
      '<p>1</p><p>2</p><p style="background:url(\'https://p.cn/a.png\')">3</p>'.replace(
        /'/g,
        '&#39;',
      ),
    ],
    [
      'quotes cannot leave an attribute',
      '<p class=\'a" onclick="x\'>p</p>',
      '<p class="a&quot; onclick=&quot;x">p</p>',
    ],
    ['unclosed and stray tags are balanced', '<div><b>粗</div></i>后', '<div><b>粗</b></div>后'],
    [
      'a tag cut off at the end is text',
      '文<img src=x onerror=alert(1) ',
      '文&lt;img src=x onerror=alert(1) ',
    ],
    ['comments are dropped', 'a<!-- <script>x</script> -->b<!-- open', 'ab'],
    ['text keeps its entities', '&lt;b&gt; &amp; 5 > 3', '&lt;b&gt; &amp; 5 &gt; 3'],
  ])('%s', (_name, html, expected) => {
    // In the balancing row, "</div>" arrives while "b" is open, so "</b>" is written first and the
    // stray "</i>" is dropped.
    expect(sanitizeNoticeHtml(html)).toBe(expected);
  });

  // Matters wherever cleaned text is cleaned again, for instance a filled template later passed to
  // buildNoticePage. Escaping an existing entity once more would turn &quot; into &amp;quot; and
  // show up here.
  test('its output reads the same again', () => {
    const hostile =
      '<div class="x"><a href="https://p.cn">l</a><img src="https://p.cn/a.png" alt="a&quot;b"><p style="color:red">&lt;</p>';
    const once = sanitizeNoticeHtml(hostile);
    expect(sanitizeNoticeHtml(once)).toBe(once);
  });

  // Each input is exactly 100,000 characters: 2 × 50,000, 10 × 10,000, 4 × 25,000 and 8 × 12,500.
  // All of them repeat an opening that never closes, where searching again from every "<" would
  // make the time grow with the square of the length.
  test.each([
    ['unclosed "<a"', '<a'.repeat(50_000)],
    ['unclosed quotes', '<p class="'.repeat(10_000)],
    ['unclosed comments', '<!--'.repeat(25_000)],
    ['unclosed scripts', '<script>'.repeat(12_500)],
  ])('100 KB of %s is read in linear time', (_name, html) => {
    // The 300 ms limit covers both calls together and is wall-clock time, so a heavily loaded
    // machine counts against it.
    const started = Date.now();
    sanitizeNoticeHtml(html);
    fillTemplate(html, [{ placeholder: '@x', value: 'y' }]);
    expect(Date.now() - started).toBeLessThan(300);
  });
});

describe('filling a template', () => {
  test('each step works on the last result, every occurrence', () => {
    const steps = [
      { placeholder: '@a', value: '@b!' },
      { placeholder: '@b', value: 'B' },
    ];
    expect(fillTemplate('@a @a @b', steps)).toBe('B! B! B');
  });

  test('inside a tag the value is escaped, between tags it passes the allow-list', () => {
    // The placeholder stands twice inside the opening tag and once in the text. In the tag the
    // whole value is escaped, script and all, and stays part of the attribute. In the text the
    // script disappears with its content, the bold element is kept, and the leading "> is left as
    // text with its ">" escaped.
    const template = '<a href="https://p.cn/?q=@v" title=@v>@v</a>';
    const value = '"><script>x()</script><b>粗</b>';
    expect(fillTemplate(template, [{ placeholder: '@v', value }])).toBe(
      '<a href="https://p.cn/?q=&quot;&gt;&lt;script&gt;x()&lt;/script&gt;&lt;b&gt;粗&lt;/b&gt;" title=&quot;&gt;&lt;script&gt;x()&lt;/script&gt;&lt;b&gt;粗&lt;/b&gt;>"&gt;<b>粗</b></a>',
    );
  });
});
