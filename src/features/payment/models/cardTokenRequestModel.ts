// The body of the card-token request to the card gateway's vault. Built only for that request:
// never logged, never stored.
export type CardInfo = {
  readonly expirationMonth: string;
  readonly expirationYear: string;
  readonly securityCode: string;
  readonly name: string;
  readonly number: string;
};

export type CardTokenRequestModel = { readonly card: CardInfo };

export const cardInfoToJson = (c: CardInfo) => ({
  expiration_month: c.expirationMonth,
  expiration_year: c.expirationYear,
  security_code: c.securityCode,
  name: c.name,
  number: c.number,
});

export const cardTokenRequestModelToJson = (r: CardTokenRequestModel) => ({
  card: cardInfoToJson(r.card),
});

const masked = (text: string): string => (text === '' ? '' : '****');

export const cardInfoToString = (c: CardInfo): string =>
  `CardInfo(expirationMonth: ${c.expirationMonth}, expirationYear: ${c.expirationYear}, ` +
  `securityCode: ${masked(c.securityCode)}, name: ${c.name}, number: ${masked(c.number)})`;
