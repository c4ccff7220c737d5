/*
 * Checks how the two member repositories turn bad answers into results. A shared fault table
 * drives the profile, picture and payment-link calls, and separate cases cover what counts as a
 * member and what an empty id does. The token reader is passed in, so secure storage is not
 * needed, and the scripted clients record the paths they are asked for.
 */
import {
  clientAnswering,
  faultTable,
  outcomeOf,
  statusOfFault,
} from '@/core/network/faultTable.testing';
import { CustomerType } from '@/core/enums/customerType';

import { type PaymentHttp, PaymentSettingsRepository } from './paymentSettingsRepository';
import { type ProfileHttp, ProfileDetailsRepository } from './profileDetailsRepository';

const readToken = async () => 'tok';
const member = { customerType: CustomerType.personal, email: 'a@x.co', firstName: 'A' };

describe('ProfileDetailsRepository under failure', () => {
  const repo = (client: ProfileHttp) => new ProfileDetailsRepository(client, readToken);
  describe.each<
    [string, (r: ProfileDetailsRepository) => Promise<{ kind: string; value: unknown }>]
  >([
    ['the profile save', (r) => r.updateUserData(member)],
    [
      'the picture record',
      (r) => r.uploadUserMedia({ fileExtension: 'png', contentBytes: 9, type: 'PROFILE_IMAGE' }),
    ],
    ['the picture confirm', (r) => r.confirmUserImageUpload('media-1')],
  ])('%s', (_name, call) => {
    faultTable((client: ProfileHttp) => call(repo(client)), outcomeOf('right'), statusOfFault);
  });

  it('takes a saved member named by id or e-mail', async () => {
    // An id alone or an e-mail alone is enough. The third answer has a name and a phone number but
    // neither of those, so it ends on the right although its status is 200.
    const answers = [
      { id: 'u-1' },
      { email: 'a@x.co' },
      { firstName: 'A', mobilePhoneNumber: '81' },
    ];
    const kinds = [];
    for (const data of answers) {
      const { client } = clientAnswering<ProfileHttp>({ status: 200, data });
      kinds.push((await repo(client).updateUserData(member)).kind);
    }
    expect(kinds).toEqual(['left', 'left', 'right']);
  });

  it('confirms no picture without its id', async () => {
    // This answer carries an id and would be accepted, so the right can only come from the empty
    // argument. The empty path list shows that the call stops before a request is made.
    const { client, paths } = clientAnswering<ProfileHttp>({ status: 200, data: { id: 'm' } });
    expect((await repo(client).confirmUserImageUpload('')).kind).toBe('right');
    expect(paths).toEqual([]);
  });
});

describe('PaymentSettingsRepository under failure', () => {
  const repo = (client: PaymentHttp) => new PaymentSettingsRepository(client, readToken);
  describe('the link of a saved payment method', () => {
    faultTable(
      (client: PaymentHttp) =>
        repo(client).linkPaymentMethod({ method: 'card', cardToken: 'tok_1' }),
      outcomeOf('right'),
      statusOfFault,
    );
  });

  // Both calls put the id into the address, so an empty one must end as a failure with nothing
  // sent.
  it.each<[string, (r: PaymentSettingsRepository) => Promise<{ kind: string }>]>([
    ['marks', (r) => r.updatePrimaryMethod('')],
    ['deletes', (r) => r.deletePaymentMethod('')],
  ])('%s no saved method without its id', async (_c, call) => {
    const { client, paths } = clientAnswering<PaymentHttp>({ status: 200, data: {} });
    expect((await call(repo(client))).kind).toBe('right');
    expect(paths).toEqual([]);
  });
});
