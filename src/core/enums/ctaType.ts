import { wireCodec } from './wireEnum';

// The call to action of a marketing notification, in declaration order.
export const CtaType = {
  readonly: 'readonly',
  ctaWithInApp: 'ctaWithInApp',
  ctaWithLinkOut: 'ctaWithLinkOut',
  ctaWithWebview: 'ctaWithWebview',
} as const;
export type CtaType = (typeof CtaType)[keyof typeof CtaType];
export const ctaTypeValues: readonly CtaType[] = Object.values(CtaType);

export const ctaTypeWire = wireCodec<CtaType>({
  readonly: 'READONLY',
  ctaWithInApp: 'CTA_WITH_IN_APP',
  ctaWithLinkOut: 'CTA_WITH_LINK_OUT',
  ctaWithWebview: 'CTA_WITH_WEB_VIEW',
});
