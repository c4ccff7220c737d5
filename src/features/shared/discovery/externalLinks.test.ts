/*
 * Checks that launching a link fails with one message carrying the given address, whether the link
 * rule refuses the scheme before Linking is reached or openURL itself rejects.
 */
import { Linking } from 'react-native';

import { launchExternalUrl } from './externalLinks';

describe('external links', () => {
  it('fails with the address when the scheme is refused or the platform cannot open it', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(launchExternalUrl('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(open).not.toHaveBeenCalled();
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(launchExternalUrl('https://x.example')).rejects.toThrow(
      'Could not launch https://x.example',
    );
  });
});
