import { orderReferenceText } from './orderReference';

const WJ = '\u2060';

describe('orderReferenceText', () => {
  it.each([
    ['ORD-100', `#ORD${WJ}-${WJ}100`],
    ['VM/2024.07_1', `#VM${WJ}/${WJ}2024${WJ}.${WJ}07${WJ}_${WJ}1`],
    ['ORD100', '#ORD100'],
    [null, '#'],
  ])('holds %p together', (ref, text) => {
    expect(orderReferenceText(ref)).toBe(text);
    // Read without the joiners, it is the reference as it stands.
    expect(orderReferenceText(ref).replaceAll(WJ, '')).toBe(`#${ref ?? ''}`);
  });
});
