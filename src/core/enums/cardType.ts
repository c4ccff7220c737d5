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

const icons: Partial<Record<CardType, string>> = {
  Master: 'assets/images/master.svg',
  Visa: 'assets/images/visa.svg',
  Jcb: 'assets/images/jcb.svg',
};

const labels: Readonly<Record<CardType, string>> = {
  Master: 'Master Card',
  Visa: 'Visa Card',
  Verve: 'Verve',
  Discover: 'Discover',
  AmericanExpress: 'AmericanExpress',
  DinersClub: 'DinersClub',
  Jcb: 'JCB',
  Others: '',
  Invalid: '',
};

export const CardTypeExtension = {
  // The scheme's logo among the app's images; the empty text for schemes without one.
  cardIcon: (type: CardType): string => icons[type] ?? '',
  // How a card is summarised: this label, " **** " and the last digits.
  brandLabel: (type: CardType | null | undefined): string => labels[type ?? 'Others'],
} as const;
