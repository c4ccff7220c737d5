import {
  bankAppLink,
  eventPageLink,
  httpLink,
  isAllowedHost,
  isBankAppLink,
  isEventPageLink,
  isHttpLink,
  isSafePathSegment,
  isSafeWebLink,
  paymentPageLink,
  safeWebLink,
} from './linkRules';

const banks = ['scbeasy', 'bbl-mbanking'];

// Each address against every rule: web page (https), http page or picture, bank app (with the
// two schemes above allowed), bank app with no scheme allowed, event-page link.
describe('link rules', () => {
  it.each([
    ['https://pay.example.com/checkout?ref=1', true, true, true, true, true],
    ['HTTPS://PAY.example.com', true, true, true, true, true],
    ['http://127.0.0.1:8787/site', false, true, false, false, true],
    ['scbeasy://payment?token=abc', false, false, true, false, false],
    ['SCBEasy://payment', false, false, true, false, false],
    ['bbl-mbanking://pay', false, false, true, false, false],
    ['kplus://pay', false, false, false, false, false],
    ['line://ti/p/@velmora', false, false, false, false, true],
    ['mailto:hi@velmora.example', false, false, false, false, true],
    ['tel:+6621234567', false, false, false, false, true],
    // Credentials, whitespace and control characters anywhere.
    ['https://user:pass@pay.example.com', false, false, false, false, false],
    ['https://user@pay.example.com', false, false, false, false, false],
    ['https://pay.example.com/a b', false, false, false, false, false],
    [' https://pay.example.com', false, false, false, false, false],
    ['https://pay.example.com\n', false, false, false, false, false],
    ['https://pay.exa\tmple.com', false, false, false, false, false],
    ['https://pay.example.com/\u0000', false, false, false, false, false],
    ['https://pay.example.com/\u00a0', false, false, false, false, false],
    ['https://pay.example.com/\u2028', false, false, false, false, false],
    ['https://pay.example.com/\u200b', false, false, false, false, false],
    // Not an absolute address, or no host.
    ['https://', false, false, false, false, false],
    ['https:pay.example.com', false, false, false, false, false],
    ['//pay.example.com', false, false, false, false, false],
    ['pay.example.com', false, false, false, false, false],
    ['', false, false, false, false, false],
    [null, false, false, false, false, false],
    [undefined, false, false, false, false, false],
    // Schemes that reach the system or the browser are never a bank's app.
    ['intent://scan/#Intent;scheme=zxing;end', false, false, false, false, false],
    ['market://details?id=x', false, false, false, false, false],
    ['android-app://com.example/https/x', false, false, false, false, false],
    ['sms:+66800000000', false, false, false, false, false],
    ['chrome://settings', false, false, false, false, false],
    ['about:blank', false, false, false, false, false],
    ['ws://evil.example', false, false, false, false, false],
    ['wss://evil.example', false, false, false, false, false],
    ['file:///data/data/app/secret', false, false, false, false, false],
    ['content://media/external/1', false, false, false, false, false],
    ['data:text/html,<script>1</script>', false, false, false, false, false],
    ['blob:https://pay.example.com/1', false, false, false, false, false],
    ['javascript:alert(1)', false, false, false, false, false],
    ['JavaScript:alert(1)', false, false, false, false, false],
  ])('%p', (link, web, http, bank, noBank, eventPage) => {
    expect({
      web: isSafeWebLink(link),
      http: isHttpLink(link),
      bank: isBankAppLink(link, banks),
      noBank: isBankAppLink(link, []),
      eventPage: isEventPageLink(link),
    }).toEqual({ web, http, bank, noBank, eventPage });
  });

  // Addresses that a lenient parser reads as another host than they show, or that another
  // reader of the text would take for a different one.
  it.each([
    'https:\\\\evil.example\\x',
    'https:\\\\evil.example',
    'https://pay.example.com\\@evil.example',
    'https://pay.example.com/a\\b',
    'https:evil.example',
    'https:/evil.example',
    'https:///evil.example',
    'http:evil.example',
    'https://pаy.example.com/',
    'https://xn--py-8cd.example.com\u0301/',
    'https://ｐａｙ.example.com/',
    'https://pay.example.com。evil.example/',
    'https://pay%2Eexample.com/',
    'https://0x7f.1/',
    'https://2130706433/',
    'https://[0:0::1]/',
    'https://@pay.example.com/',
  ])('refuses %p under every rule', (link) => {
    const hosts = ['pay.example.com', 'evil.example', '127.0.0.1'];
    expect([
      safeWebLink(link),
      safeWebLink(link, { hosts }),
      httpLink(link),
      bankAppLink(link, banks),
      eventPageLink(link),
      paymentPageLink(link, {}, null),
    ]).toEqual([null, null, null, null, null, null]);
  });

  // What is opened is the address the rules judged, written out by the parser.
  it.each([
    ['HTTPS://PAY.Example.com', 'https://pay.example.com/'],
    ['https://pay.example.com:443/a/../b?q=1#f', 'https://pay.example.com/b?q=1#f'],
    ['https://pay.example.com/ไทย', 'https://pay.example.com/%E0%B9%84%E0%B8%97%E0%B8%A2'],
    ['https://pay.example.com/"><x>', 'https://pay.example.com/%22%3E%3Cx%3E'],
    ['https://xn--py-8cd.example.com/', 'https://xn--py-8cd.example.com/'],
  ])('%p is opened as %p', (link, opened) => {
    expect([safeWebLink(link), httpLink(link), eventPageLink(link), bankAppLink(link, [])]).toEqual(
      [opened, opened, opened, opened],
    );
  });

  it('a system scheme stays refused even when a setting names it', () => {
    expect(isBankAppLink('intent://x', ['intent', 'scbeasy'])).toBe(false);
    expect(isBankAppLink('sms:1', ['sms'])).toBe(false);
  });

  it('takes its bank-app schemes from the settings by default', () => {
    expect(isBankAppLink('scbeasy://pay')).toBe(true);
    expect(isBankAppLink('unknownbank://pay')).toBe(false);
  });
});

describe('host allow-lists', () => {
  it.each([
    ['pay.example.com', ['pay.example.com'], true],
    ['PAY.example.com', ['pay.example.com'], true],
    ['evil.example.com', ['pay.example.com'], false],
    ['pay.example.com.evil.example', ['pay.example.com'], false],
    ['a.pay.example.com', ['.example.com'], true],
    ['example.com', ['.example.com'], true],
    ['notexample.com', ['.example.com'], false],
    ['example.com', ['', '.'], false],
    ['example.com', [], false],
  ])('%s on %p: %p', (host, list, allowed) => {
    expect(isAllowedHost(host, list)).toBe(allowed);
  });

  it.each([
    ['https://a.pay.example.com/x', true],
    ['https://evil.example/x?pay.example.com', false],
    ['https://pay.example.com@evil.example/', false],
    ['http://a.pay.example.com/x', false],
  ])('a web page %s on the list: %p', (link, allowed) => {
    expect(isSafeWebLink(link, { hosts: ['.pay.example.com'] })).toBe(allowed);
  });
});

describe('path segments', () => {
  it.each([
    ['k-pop+live', true],
    ['café-live', true],
    ['a,b', true],
    ['(x)&y', true],
    ['คอนเสิร์ต', true],
    ['a?b#c', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['...', true],
    ['a/b', false],
    ['a\\b', false],
    ['a\u0000b', false],
    ['a\nb', false],
    ['a\u0085b', false],
    ['\ud800', false],
  ])('%p: %p', (value, safe) => {
    expect(isSafePathSegment(value)).toBe(safe);
  });

  it('an empty value is allowed only when asked', () => {
    expect(isSafePathSegment('', { allowEmpty: true })).toBe(true);
  });
});
