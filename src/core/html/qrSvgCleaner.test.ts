/*
 * Feeds small hand-written SVG texts to removeThirdImageTag and checks the returned string by
 * pattern: what is removed, what stays, and which input is refused.
 */
import { removeThirdImageTag } from './qrSvgCleaner';

/**
 * The root has a width of 100%, so each picture built here has a percent sign to strip; prolog
 * goes before the root, where a document type belongs.
 */
const svg = (body: string, prolog = '') =>
  `${prolog}<svg xmlns="http://www.w3.org/2000/svg" width="100%" viewBox="0 0 10 10">${body}</svg>`;

describe('the QR picture', () => {
  it('keeps only the third image, and reads 100% as 100', () => {
    const out = removeThirdImageTag(
      svg(
        '<image id="a" href="data:image/png;base64,AA"/><text>Pay</text><image id="b"/>' +
          '<rect width="5"/><text>x</text><image id="c" href="data:image/png;base64,CC"/><path d="M0 0"/>',
      ),
    );
    expect(out).not.toMatch(/id="a"|id="b"|<text|<rect|%/);
    expect(out).toMatch(/id="c"/);
    expect(out).toMatch(/width="100"/);
    expect(out).toMatch(/<path d="M0 0"/);
  });

  it('reads no document type, entity, script or outside link', () => {
    const out = removeThirdImageTag(
      svg(
        '<image/><image/><image href="https://evil.example/x.png" onload="steal()"/><script>alert(1)</script><g>&xxe;</g>',
        '<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY xxe SYSTEM "file:///etc/passwd">]>',
      ),
    );
    expect(out).not.toMatch(/DOCTYPE|ENTITY|passwd|evil\.example|onload|script/);
    // The reference stays as literal text, which shows that the entity declared in the prolog was
    // not expanded.
    expect(out).toContain('&xxe;');
  });

  it('refuses a body that is not an SVG picture', () => {
    // This parses without trouble; it is refused because no top-level element is an svg.
    expect(() => removeThirdImageTag('<html><body>busy</body></html>')).toThrow();
  });
});
