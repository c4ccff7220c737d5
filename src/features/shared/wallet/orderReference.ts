// A word joiner (U+2060) holds the characters on each side of it together. It is drawn as
// nothing even by faces that lack it (ours do), unlike the non-breaking hyphen (U+2011).
const WORD_JOINER = '\u2060';

/**
 * A ticket's order reference as its order line shows it, "#" and the reference, that the line
 * breaks around but never inside: line breakers split "ORD-100" after its hyphen.
 */
export function orderReferenceText(orderRef: string | null | undefined): string {
  // Only inside: a joiner before the "#" would tie the reference to the word before it.
  const held = (orderRef ?? '').replace(
    /[^\p{L}\p{N}]/gu,
    (mark) => `${WORD_JOINER}${mark}${WORD_JOINER}`,
  );
  return `#${held}`;
}
