import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  it.each([
    ['<p>Hi &amp; <b>bye</b></p><script>alert(1)</script>', 'Hi & bye'],
    ['a<br>b<br/>c<BR />d', 'a\nb\nc\nd'],
    ['<div>one</div><h2>two</h2><p>three</p>', 'one\ntwo\nthree'],
    ['<ul><li>a</li><LI class="x">b</li></ul>', '• a\n• b'],
    ['x<style type="t">p { color: red }</style>y', 'xy'],
    ['before<SCRIPT>1</Script>after', 'beforeafter'],
    // A block that never closes loses only its tag.
    ['a<script>b', 'ab'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['a <> b', 'a <> b'],
    ['x < y', 'x < y'],
    ['<a href="/x">link</a>', 'link'],
    ['&lt;b&gt; &quot;q&quot; &#39;s&#39;&nbsp;end', '<b> "q" \'s\' end'],
    ['write &amp;lt;b&amp;gt; for bold', 'write &lt;b&gt; for bold'],
    ['<p>a</p>\n\n\n\n<p>b</p>', 'a\n\nb'],
    ['  padded  ', 'padded'],
    ['', ''],
  ])('%j → %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('takes time in proportion to the length on hostile text', () => {
    const length = 200_000;
    const hostile = [
      '<'.repeat(length),
      '<a<b'.repeat(length / 4),
      '<script>x'.repeat(length / 9),
      '<style a>'.repeat(length / 9),
    ];
    const started = Date.now();
    for (const html of hostile) htmlToText(html);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
