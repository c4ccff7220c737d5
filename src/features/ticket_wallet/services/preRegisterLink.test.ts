/*
 * Checks how links to the pre-registration site are built and which links the wallet agrees to
 * open. Both depend on the flavour's settings, and the builder also follows the current language
 * and the remote config, which outlive a case and are therefore put back after each one.
 */
import { setApiRemoteConfig } from '@/core/network/apiConfig';
import { i18n } from '@/localization/i18n';

import { showTime, ticket } from '@/features/shared/wallet/walletFixtures.testing';
import { encodeBase64, isAllowedWalletLink, ticketPreRegisterLink } from './preRegisterLink';

// The staging flavour's sites (the flavour under test).
const SITE = 'https://pre-register.staging.velmora.example';

describe('pre-registration links', () => {
  afterEach(async () => {
    setApiRemoteConfig(null);
    await i18n.changeLanguage('en');
  });

  it('carry the Base64 code, the event, the show time and the ticket, encoded', async () => {
    const link = await ticketPreRegisterLink(
      ticket('t-1', { preRegistrationCode: 'ก?1' }),
      showTime('st-1', []),
      true,
    );
    const code = encodeBase64('ก?1');
    // ก is the bytes E0 B8 81 in UTF-8, which give 4LiB; ? and 1 are 3F 31, which give PzE=. The
    // closing = must be percent-encoded in the query, so regId reads 4LiBPzE%3D.
    expect(code).toBe('4LiBPzE=');
    expect(link).toBe(
      `${SITE}/en/register?regId=${encodeURIComponent(code)}&eventId=velmora-live&showtimeId=st-1&ticketId=t-1`,
    );
  });

  it('take the QR page without the register path, the Thai site in Thai, an empty code as empty', async () => {
    await i18n.changeLanguage('th');
    const link = await ticketPreRegisterLink(ticket('t-1'), showTime('st-1', []), false);
    // A ticket without a code still gets a link: regId stays in the query with nothing after it.
    expect(link).toBe(`${SITE}/th/?regId=&eventId=velmora-live&showtimeId=st-1&ticketId=t-1`);
  });

  it('use the remote site when one is set', async () => {
    setApiRemoteConfig({
      setConfigSettings: () => {},
      setDefaults: () => {},
      getString: (key) => (key === 'velmora_pre_register_url' ? 'https://reg.velmora.example' : ''),
    });
    const link = await ticketPreRegisterLink(ticket('t-1'), showTime('st-1', []), true);
    expect(link?.startsWith('https://reg.velmora.example/en/register?')).toBe(true);
  });

  it('are not made for a show time without an event address name or an id', async () => {
    const noEvent = showTime('st-1', [], { event: { nameEN: 'x' } });
    expect(await ticketPreRegisterLink(ticket('t-1'), noEvent, true)).toBeNull();
    expect(await ticketPreRegisterLink(ticket('t-1'), null, true)).toBeNull();
  });

  // The refused links show that holding a configured site's text is not enough: it may sit in the
  // query, begin a longer domain name or follow a user name. The host has to match, and over https
  // here, since an http address has another origin.
  it.each([
    [`${SITE}/en/register?regId=a`, true],
    ['https://staging.velmora.example/page', true],
    ['https://qr.pre-register.staging.velmora.example/x', true],
    ['http://pre-register.staging.velmora.example/en', false],
    ['https://evil.example/?u=https://staging.velmora.example', false],
    ['https://staging.velmora.example.evil.example/', false],
    ['https://user@staging.velmora.example/', false],
    ['javascript:alert(1)', false],
  ])('open %s: %s', (link, allowed) => {
    expect(isAllowedWalletLink(link)).toBe(allowed);
  });
});
