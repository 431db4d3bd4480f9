/*
 * Pins down what readDescription keeps, drops and repairs, and which addresses safeLink accepts.
 * Most cases compare only the visible text through a small helper; those about looks, links or
 * leaks examine the blocks themselves.
 */
import { readDescription, safeLink } from './descriptionHtml';

/**
 * Reduces each block to one string: a picture becomes "[img address]", and spans are joined, so
 * differences in look do not show here.
 */
const texts = (html: string) =>
  readDescription(html).map((block) => (block.kind === 'image' ? `[img ${block.src}]` : block.spans.map((s) => s.text).join('')));

describe('readDescription', () => {
  test('keeps paragraphs, line breaks, list items and decoded entities, with whitespace folded', () => {
    expect(texts('<h2>产地</h2><p>山东  寿光\n 直供<br>每日 &amp; 新鲜</p><ul><li>一</li><li>二</li></ul>尾')).toEqual([
      '产地',
      '山东 寿光 直供\n每日 & 新鲜',
      '• 一',
      '• 二',
      '尾',
    ]);
    // The kind check yields false for a picture or a missing block, and the expectation then fails
    // instead of being skipped.
    const [heading, body] = readDescription('<h2>产地</h2><p>a<b>b</b><i>c</i></p>');
    expect(heading?.kind === 'text' && heading.spans[0]).toMatchObject({ bold: true, scale: 1.4 });
    expect(body?.kind === 'text' && body.spans.map((s) => [s.text, s.bold, s.italic])).toEqual([
      ['a', false, false],
      ['b', true, false],
      ['c', false, true],
    ]);
  });

  test('drops scripts, styles and embedded pages with their content, and every attribute but safe links', () => {
    const blocks = readDescription(
      '<p onclick="steal()" style="color:red">点我</p><script>alert(1)</script><style>p{}</style>' +
        '<iframe src="https://x.test"><p>内</p></iframe><svg><text>s</text></svg><noscript>n</noscript><p>后</p>',
    );
    // Searches the whole serialized result, so a leak into any field is caught. "s" and "n" are
    // matched with their quotes because the bare letters occur in property names such as "spans".
    expect(JSON.stringify(blocks)).not.toMatch(/steal|alert|color|iframe|内|onclick|x\.test|"s"|"n"/);
    // A dropped element inside a paragraph does not split it: the text on both sides joins into
    // one run.
    expect(texts('<p>前<script>document.write("x")</script>后</p>')).toEqual(['前后']);
  });

  test('links and pictures only for http and https', () => {
    // Covers mixed case and a leading space before the scheme, which must not get an address past
    // the check.
    const blocks = readDescription(
      '<a href="javascript:alert(1)">坏</a><a href=" JaVaScRiPt:alert(1)">坏2</a><a href="data:text/html,x">坏3</a>' +
        '<a href="https://shop.test/a?b=1">好</a><img src="javascript:x"><img src="http://img.test/1.png" onerror="x()">',
    );
    // The three refused links keep their text but get a null href, so their looks are equal and
    // they merge into one span. The refused picture leaves no block.
    expect(blocks).toEqual([
      {
        kind: 'text',
        spans: [
          { text: '坏坏2坏3', bold: false, italic: false, underline: false, scale: 1, href: null },
          { text: '好', bold: false, italic: false, underline: false, scale: 1, href: 'https://shop.test/a?b=1' },
        ],
      },
      { kind: 'image', src: 'http://img.test/1.png' },
    ]);
  });

  // In the last case `</span>` and `</p>` are ignored while elements are being dropped;
  // `</object>` and then `</form>` each close their own, and reading resumes at the last
  // paragraph. "<3" stays text because a tag name must start with a letter.
  test.each([
    ['comments and declarations', '<!DOCTYPE html><!-- <script>x()</script> --><?xml x?><p>正文</p>', ['正文']],
    ['markup inside a script is not read', '<p>前</p><SCRIPT type="a">if (a < b) { x("</p><b>粗</b>") }</SCRIPT ><p>后</p>', ['前', '后']],
    ['a script never closed drops the rest', '<p>前</p><script>x()<p>后</p>', ['前']],
    ['a lone "<" and ">" are text', '<p>1 < 2 > 0 <3</p>', ['1 < 2 > 0 <3']],
    ['a tag never closed is text', '<p>文<b class="x"', ['文<b class="x"']],
    ['unquoted and quoted attributes with ">" inside', '<a href=https://a.test/x title="a>b">链</a><img src=\'https://a.test/1.png\'>', ['链', '[img https://a.test/1.png]']],
    ['numeric references, and unknown names as written', '<p>&#20013;&#x6587;&nbsp;&bogus; &#0; &#xD800;</p>', ['中文\u00A0&bogus; \uFFFD \uFFFD']],
    ['an element dropped inside another closes by its own name', '<form><p>内<object>o</span></object></p></form><p>外</p>', ['外']],
  ])('reads %s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  // Asserts only that nothing is thrown, not what comes out.
  test.each([
    ['an empty description', ''],
    ['unclosed tags', '<p><b>粗<i>斜'],
    ['a stray closing tag', '</div></p>文'],
    ['text that is not HTML', '{"a":1} < 2 > 1'],
  ])('reads %s without failing', (_name, html) => {
    expect(() => readDescription(html)).not.toThrow();
  });

  // Outer spaces are trimmed but the case is kept, and an address without a scheme is refused like
  // one with another scheme.
  test.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['  HTTP://a.test  ', 'HTTP://a.test'],
    ['javascript:alert(1)', null],
    ['//a.test/x', null],
    ['mailto:a@b.c', null],
    [undefined, null],
  ])('safeLink(%p) is %p', (address, expected) => {
    expect(safeLink(address)).toBe(expected);
  });
});
