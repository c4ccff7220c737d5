import { isSafeAppLink, isSafeWebLink } from './externalLink';

describe('external links', () => {
  it.each([
    ['https://pay.example.com/checkout?ref=1', true, true],
    ['HTTPS://pay.example.com', true, true],
    ['scbeasy://payment?token=abc', false, true],
    ['bbl-mbanking://pay', false, true],
    ['http://pay.example.com', false, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///data/data/app/secret', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['https://', false, false],
    ['//pay.example.com', false, false],
    ['', false, false],
    [null, false, false],
  ])('%p: web page %p, app link %p', (link, web, app) => {
    expect(isSafeWebLink(link)).toBe(web);
    expect(isSafeAppLink(link)).toBe(app);
  });
});
