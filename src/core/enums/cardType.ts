import { wireCodec } from './wireEnum';

// Card schemes, in declaration order.
export const CardType = {
  Master: 'Master',
  Visa: 'Visa',
  Verve: 'Verve',
  Discover: 'Discover',
  AmericanExpress: 'AmericanExpress',
  DinersClub: 'DinersClub',
  Jcb: 'Jcb',
  Others: 'Others',
  Invalid: 'Invalid',
} as const;
export type CardType = (typeof CardType)[keyof typeof CardType];
export const cardTypeValues: readonly CardType[] = Object.values(CardType);

export const cardTypeWire = wireCodec<CardType>({
  Master: 'MasterCard',
  Visa: 'Visa',
  Verve: 'Verve',
  Discover: 'Discover',
  AmericanExpress: 'AmericanExpress',
  DinersClub: 'DinersClub',
  Jcb: 'JCB',
  Others: 'Others',
  Invalid: 'Invalid',
});
