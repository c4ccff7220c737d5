/*
 * Checks which addresses may leave the app and how a launch fails. The spy on Linking.openURL
 * separates an address refused beforehand from one the platform itself could not open.
 */
import { Linking } from 'react-native';

import { isAllowedExternalUrl, launchExternalUrl } from './externalLinks';

describe('external links', () => {
  it.each([
    ['https://facebook.com/velmora', true],
    ['http://example.com', true],
    ['line://ti/p/@velmora', true],
    ['mailto:hi@velmora.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['www.example.com', false],
    ['', false],
    [null, false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it('fails with the address when the scheme is refused or the platform cannot open it', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(launchExternalUrl('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // Has to run before the second launch, which does reach openURL.
    expect(open).not.toHaveBeenCalled();
    // Rejects a single call; the caller still sees the address message, not "no app".
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(launchExternalUrl('https://x.example')).rejects.toThrow(
      'Could not launch https://x.example',
    );
  });
});
