// The Pavora card gateway's token vault under "/pavora": a card sent with the public key (Basic)
// is exchanged for a token; the stand-in remembers the card's scheme, last digits and expiry
// under the token, as the real gateway tells the storefront, so a card saved with the token shows
// them. A card that fails the Luhn check is refused.
function luhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return digits.length >= 12 && sum % 10 === 0;
}

const brandOf = (digits) =>
  digits.startsWith('4')
    ? 'Visa'
    : /^5[1-5]/.test(digits)
      ? 'MasterCard'
      : /^35/.test(digits)
        ? 'JCB'
        : 'Others';

export default [
  {
    method: 'POST',
    path: '/pavora/tokens',
    handler: ({ headers, body, state }) => {
      if (!/^Basic /.test(headers.authorization ?? '')) {
        return { status: 401, body: { message: 'authentication failed' } };
      }
      const number = String(body?.card?.number ?? '');
      if (!/^\d+$/.test(number) || !luhn(number)) {
        return { status: 400, body: { message: 'number is invalid' } };
      }
      state.vaultTokens ??= {};
      const id = `tokn_test_${Object.keys(state.vaultTokens).length + 1}`;
      state.vaultTokens[id] = {
        brand: brandOf(number),
        lastDigits: number.slice(-4),
        expiryMonth: Number(body.card.expiration_month),
        expiryYear: 2000 + (Number(body.card.expiration_year) % 100),
        name: body.card.name,
      };
      return { id, object: 'token' };
    },
  },
];
