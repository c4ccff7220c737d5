/*
 * Checks the enum tables against the helpers that read them. The first group runs four codecs
 * through the same round trip, from member to wire text and back, then pins a few exact texts. The
 * second covers which country fields show a province and which title each field gets. The last
 * switches the shared i18n language and reads the labels again in both languages, so its reads
 * must be deferred until the switch is done.
 */
import { i18n } from '@/localization/i18n';

import { ctaTypeValues, ctaTypeWire } from './ctaType';
import { CountryCodeTypeExtension, countryCodeTypeValues } from './countryCodeType';
import { CountryFieldExtension, countryFieldValues } from './countryField';
import {
  marketingNotificationIconValues,
  marketingNotificationIconWire,
} from './marketingNotificationIcon';
import { notificationTypeValues, notificationTypeWire } from './notificationType';
import { TicketTypeExtension, ticketTypeValues, ticketTypeWire } from './ticketType';
import type { WireCodec } from './wireEnum';

describe('wire texts', () => {
  it.each([
    ['NotificationType', notificationTypeValues, notificationTypeWire],
    ['CtaType', ctaTypeValues, ctaTypeWire],
    ['MarketingNotificationIcon', marketingNotificationIconValues, marketingNotificationIconWire],
    ['TicketType', ticketTypeValues, ticketTypeWire],
  ] as [string, readonly string[], WireCodec<string>][])(
    '%s: every member reads back from its own distinct wire text',
    (_name, members, codec) => {
      // Both codec functions close over their table and use no "this", so they can be handed to
      // map bare; the extra index argument is ignored.
      const texts = members.map(codec.toWire);
      // Two members with one text would shrink the set: five ticket types must give five texts.
      expect(new Set(texts).size).toBe(members.length);
      expect(texts.map(codec.fromWire)).toEqual(members);
      // Holds only while the wire table lists its members in the order of the enum, since
      // wireTexts follows the table and texts follows the enum.
      expect(codec.wireTexts).toEqual(texts);
    },
  );

  // The match is exact and case-sensitive: neither a lower-case text nor the member's own name is
  // accepted, and an empty or null text gives null rather than throwing.
  it.each([
    ['ORDER_ETICKET_READY', 'orderETicketReady'],
    ['MARKETING_NOTIFICATION', 'marketingNotification'],
    ['order_detail', null],
    ['orderDetail', null],
    ['', null],
    [null, null],
  ])('NotificationType %p reads as %p', (text, member) => {
    expect(notificationTypeWire.fromWire(text)).toBe(member);
  });

  // Turning the text into camel case by rule would give ctaWithWebView, so this pair has to come
  // from the table.
  it('uses the odd web-view spelling for the web-view call to action', () => {
    expect(ctaTypeWire.fromWire('CTA_WITH_WEB_VIEW')).toBe('ctaWithWebview');
  });
});

describe('CountryFieldExtension', () => {
  const thailand = { enName: 'Thailand' };
  const japan = { enName: 'Japan' };

  // For personalInfo the country must be exactly "Thailand", capital included;
  // taxReceiptInformation shows the province even with no country chosen.
  it.each([
    ['personalInfo', thailand, true],
    ['personalInfo', japan, false],
    ['personalInfo', null, false],
    ['personalInfo', { enName: 'thailand' }, false],
    ['card', thailand, false],
    ['card', null, false],
    ['taxReceiptInformation', japan, true],
    ['taxReceiptInformation', null, true],
  ] as const)('isProvinceVisible(%s, %p) is %p', (field, country, visible) => {
    expect(CountryFieldExtension.isProvinceVisible(field, country)).toBe(visible);
  });

  it('gives the card title only to the card form', () => {
    const withCardTitle = countryFieldValues.filter(
      (f) => CountryFieldExtension.title(f) === i18n.t('card_country'),
    );
    expect(withCardTitle).toEqual(['card']);
  });
});

describe('translated labels', () => {
  it('has a real text in both languages for every label key', async () => {
    // Functions rather than texts, so that each label is looked up after the language switch and
    // not once while the list is built.
    const reads = [
      ...ticketTypeValues.map((t) => () => TicketTypeExtension.text(t)),
      ...countryCodeTypeValues.flatMap((t) => [
        () => CountryCodeTypeExtension.text(t),
        () => CountryCodeTypeExtension.hintText(t),
        () => CountryCodeTypeExtension.getTextFieldTitle(t),
      ]),
      ...countryFieldValues.map((f) => () => CountryFieldExtension.title(f)),
    ];
    for (const lang of ['en', 'th']) {
      await i18n.changeLanguage(lang);
      for (const read of reads) {
        const text = read();
        // an untranslated key comes back as itself
        expect(text).not.toMatch(/^[a-z]+(_[a-z0-9]+)+$/);
      }
    }
    // The language outlives this test, so it is put back for whatever runs next on the same i18n
    // instance.
    await i18n.changeLanguage('en');
  });
});
