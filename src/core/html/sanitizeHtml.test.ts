/*
 * Checks sanitizeHtml in two ways: what it keeps, and how it copes with very large or deep input.
 * The first part prints the returned tree as compact text through show and compares it with the
 * expected text, row by row. The second feeds about a megabyte of awkward markup under a time
 * limit, then checks that deep nesting is capped without losing the text inside.
 */
import vm from 'node:vm';

import { sanitizeHtml, type HtmlNode } from './sanitizeHtml';

// The tree as compact text: tags with their kept attributes, and text.
function show(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((n) => {
      // Text is printed without escaping, so a "<script>" in an expected value can be plain text
      // that came from entities, not an element.
      if (n.kind === 'text') return n.text;
      // Addresses are printed without quotes, and alt is not printed, so these rows do not check
      // it.
      const attrs = [n.href && `href=${n.href}`, n.src && `src=${n.src}`].filter(Boolean).join(' ');
      return `<${n.tag}${attrs ? ` ${attrs}` : ''}>${show(n.children)}</${n.tag}>`;
    })
    .join('');
}

describe('sanitizeHtml', () => {
  // Each row is a name, the markup and the printed tree. Void elements print with a close tag, as
  // in "<br></br>", because show treats all elements alike. In the row with two open paragraphs,
  // the second p closes the first and the div closes the second, so three siblings come out.
  it.each([
    [
      'formatting and lists stay',
      '<p>A <b>b</b> <em>i</em></p><ul><li>x</li></ul>',
      '<p>A <b>b</b> <em>i</em></p><ul><li>x</li></ul>',
    ],
    ['scripts go with their content', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    [
      'styles go with their content',
      '<style>p{display:none}</style><p style="position:fixed;top:0">X</p>',
      '<p>X</p>',
    ],
    [
      'iframes and objects go',
      '<iframe src="https://evil.example"></iframe><object data="x"></object>T',
      'T',
    ],
    [
      'event handlers are dropped',
      '<img src="https://a.example/p.png" onerror="alert(1)"><b onclick="x()">B</b>',
      '<img src=https://a.example/p.png></img><b>B</b>',
    ],
    ['javascript links lose their address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'obfuscated javascript links too',
      '<a href=" JaVaScRiPt:alert(1)">x</a><a href="java&#x09;script:alert(1)">y</a>',
      '<a>x</a><a>y</a>',
    ],
    [
      'data links and images go',
      '<a href="data:text/html,<script>">x</a><img src="data:image/png;base64,AA">',
      '<a>x</a>',
    ],
    [
      'http images go, https stay',
      '<img src="http://a.example/p.png"><img src="https://a.example/q.png">',
      '<img src=https://a.example/q.png></img>',
    ],
    [
      'web, mail and phone links stay',
      '<a href="https://a.example/x">w</a><a href="mailto:a@b.example">m</a><a href="tel:+6621234567">t</a>',
      '<a href=https://a.example/x>w</a><a href=mailto:a@b.example>m</a><a href=tel:+6621234567>t</a>',
    ],
    [
      'links with credentials or relative addresses lose them',
      '<a href="https://u:p@a.example">x</a><a href="/events/a">y</a>',
      '<a>x</a><a>y</a>',
    ],
    ['unknown tags keep only their text', '<marquee>M</marquee><font color="red">F</font>', 'MF'],
    [
      'entities decode to text, not markup',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; done',
      '<script>alert(1)</script> & done',
    ],
    ['unclosed tags are closed', '<p><b>open', '<p><b>open</b></p>'],
    ['a new paragraph closes the open one', '<p>a<p>b<div>c</div>', '<p>a</p><p>b</p><div>c</div>'],
    ['a slash does not close an element', '<b/>x', '<b>x</b>'],
    [
      'a stray close tag changes nothing, a matching one closes what it holds',
      '<p><b>a</i>b<em>c</p>d',
      '<p><b>ab<em>c</em></b></p>d',
    ],
    [
      'void elements hold nothing',
      '<b>a<br>b</br>c</b><input value="v">f',
      '<b>a<br></br>b<br></br>c</b>f',
    ],
    [
      'quotes, entities and repeated attributes',
      '<a href="https://a.example/?x=1&amp;y=2" href="https://evil.example">q</a>',
      '<a href=https://a.example/?x=1&y=2>q</a>',
    ],
    [
      'svg and forms go with their content',
      '<svg><script>x</script><a href="https://a.example">s</a></svg><form><input value="v">f</form>Z',
      'Z',
    ],
  ])('%s', (_, html, expected) => {
    expect(show(sanitizeHtml(html))).toBe(expected);
  });

  it('reads a long run of unclosed brackets in linear time', () => {
    // None of these brackets starts a tag, so a reader that looks ahead for a closing one from
    // each would rescan the rest 200,000 times.
    const hostile = '<'.repeat(200_000) + 'a'.repeat(200_000);
    const started = Date.now();
    sanitizeHtml(hostile);
    // A backtracking reader takes minutes here; one pass takes well under a second.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // A megabyte of each shape: one pass reads it in a fraction of a second; a reader that walks
  // its open elements at every tag needs tens of seconds and is stopped at the bound (the
  // script time-out interrupts even a synchronous call).
  const megabyte = (unit: string) => unit.repeat(Math.ceil(1_000_000 / unit.length));
  // The function is called from a script in a new context because the time limit of vm applies to
  // running scripts. Passing the limit throws, so a slow reader fails the test instead of hanging
  // it, and the result comes back as the script's value.
  const withinBound = <T>(run: () => T): T =>
    vm.runInNewContext('run()', { run }, { timeout: 5_000 }) as T;
  // The unit is repeated until the text reaches a million characters: "<b>" has three, so 333,334
  // copies. In the third case each close tag names an element that was not opened, with all the b
  // elements still open.
  it.each([
    ['unclosed inline tags', megabyte('<b>')],
    ['unclosed blocks', megabyte('<div><p>')],
    ['close tags that match nothing, under deep nesting', megabyte('<b>') + megabyte('</i>')],
    ['dropped elements left open', megabyte('<svg>')],
  ])('reads %s in one pass', (_case, html) => {
    const nodes = withinBound(() => sanitizeHtml(html));
    // The open tags nest in one another, so at most one node is left at the top: each div closes
    // the p before it but stays inside the earlier div. The dropped svg elements leave none.
    expect(nodes.length).toBeLessThanOrEqual(1);
  });

  it('limits nesting depth instead of building an unbounded tree', () => {
    // The first 32 div elements are kept and the deeper ones are skipped, but text inside a
    // skipped element still goes to the innermost kept one, so the x survives.
    const deep = '<div>'.repeat(10_000) + 'x' + '</div>'.repeat(10_000);
    const text = show(sanitizeHtml(deep));
    expect(text).toContain('x');
    // Splitting on the tag gives one piece more than there are tags, hence the minus one.
    expect(text.split('<div>').length - 1).toBeLessThanOrEqual(32);
  });
});
