/*
 * Checks which charset a content type selects and how bytes are then decoded, including broken
 * UTF-8.
 */
import { charsetOf, decodeBody } from './bodyText';

const thai = 'ไทย é';
const utf8Bytes = new Uint8Array(Buffer.from(thai, 'utf8'));

describe('reply body decoding', () => {
  it.each([
    ['application/json', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain; charset="utf8"', 'utf-8'],
    ['text/plain', 'latin1'],
    [null, 'latin1'],
    ['application/json; charset=iso-8859-1', 'latin1'],
    ['application/json; charset=shift_jis', 'latin1'],
  ])('%p is read as %s', (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  it('decodes UTF-8 and Latin-1 bodies', () => {
    expect(decodeBody(utf8Bytes, 'application/json')).toBe(thai);
    expect(decodeBody(new Uint8Array([0x63, 0xe9]), 'text/plain')).toBe('cé');
    // The same bytes read as Latin-1 give one character per byte, so the text comes out garbled
    // but nothing is lost.
    expect(decodeBody(utf8Bytes, 'text/plain')).toBe(Buffer.from(utf8Bytes).toString('latin1'));
  });

  it('turns a broken UTF-8 sequence into a replacement character', () => {
    // 0xe0 expects two continuation bytes, but 0x62 is none. Only the lead byte is replaced, so
    // the 'b' survives; the last four bytes form one emoji.
    expect(
      decodeBody(new Uint8Array([0x61, 0xe0, 0x62, 0xf0, 0x9f, 0x98, 0x80]), 'application/json'),
    ).toBe('a\ufffdb😀');
  });
});
