/*
 * Runs the consent repository against a fake API that answers by method and path and records its
 * calls. The cases cover the paths built from ids, the checks on list answers, the two-step load
 * of the sign-up consent, and the submitting of decisions. They also fix which methods pass an
 * error on and which swallow it: getPolicyID turns failures into an empty list, and updateConsent
 * ends quietly for an expired session.
 */
import { ErrorStatus, Failure } from '@/core/network/failure';
import { EXPIRED_SESSION_MESSAGE } from '@/core/network/httpError';
import { SecureStorage } from '@/core/storage/secureStorage';
import { fakeApi, httpError } from '@/core/network/authFakes.testing';

import { ConsentRepository } from './consentsRepository';

/**
 * Drops everything through /api/v1/, so the expectations do not depend on the configured base
 * address.
 */
const path = (url: string) => url.replace(/^.*\/api\/v1\//, '');

/**
 * The log is a mock in place of the developer log, so its lines can be checked. `requested` is a
 * function because the calls are recorded later, while the test runs.
 */
function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
  const { api, calls } = fakeApi(replies);
  const log = jest.fn();
  const repository = new ConsentRepository(api, SecureStorage, log);
  const requested = () => calls.map((c) => `${c.method} ${path(c.url)}`);
  return { repository, calls, log, requested };
}

/**
 * Ids follow position, p1, p2 and so on, so the place of a type in the arguments decides which id
 * is asked for next.
 */
const authPolicies = (...types: string[]) => ({
  'GET policies/platform/authentication': {
    data: types.map((type, i) => ({ id: `p${i + 1}`, type })),
  },
});
/**
 * Three policies pass the count check, and the marketing one is second, so the follow-up request
 * goes to policies/p2.
 */
const threeWithMarketing = authPolicies('TERMS', 'MARKETING_CONSENT', 'PRIVACY');

beforeEach(async () => {
  await SecureStorage.setSecureToken('tok-1');
});

describe('ConsentRepository paths', () => {
  it.each([
    [undefined, 'users/me/policies/platform/consents'],
    ['', 'users/me/policies/platform/consents'],
    ['o1', 'users/me/policies/organizer/o1/consents'],
    // One path segment whatever the id holds.
    ['a/b?c', 'users/me/policies/organizer/a%2Fb%3Fc/consents'],
  ])('getConsent(%j) calls %s with the stored token', async (organizerId, expected) => {
    // The reply is registered under the expected path alone; the empty id must lead to the same
    // platform path as no id.
    const { repository, calls } = setup({ [`GET ${expected}`]: { data: [] } });
    await expect(repository.getConsent(organizerId)).resolves.toEqual([]);
    expect(path(calls[0].url)).toBe(expected);
    expect(calls[0].token).toBe('tok-1');
  });

  it.each(['.', '..'])('calls no other endpoint for an id of %j', async (id) => {
    const { repository, requested } = setup({
      'GET policies/platform/authentication': {
        data: [{ id: 'p1' }, { id, type: 'MARKETING_CONSENT' }, { id: 'p3' }],
      },
    });
    // The id is refused while the path is being built, before any request goes out.
    await expect(repository.getConsent(id)).rejects.toThrow('dot segment');
    // The same refusal happens inside this method's try block, so it comes back as an empty list.
    await expect(repository.getPolicyID(id)).resolves.toEqual([]);
    // Here the list has to be fetched before its marketing id can be refused, which accounts for
    // the one request expected below.
    await expect(repository.getConsentForAuth()).rejects.toThrow('dot segment');
    expect(requested()).toEqual(['GET policies/platform/authentication']);
  });

  it('reads the partners of the member', async () => {
    const { repository } = setup({
      'GET users/me/policies/organizer/consents': {
        data: [{ organizerId: 'o1', organizerName: 'Live Nation' }],
      },
    });
    const [partner] = await repository.getPartnersConsents();
    expect(partner).toMatchObject({ organizerId: 'o1', organizerName: 'Live Nation' });
  });
});

describe('ConsentRepository list answers', () => {
  it.each([
    ['an object', { id: 'p1' }],
    ['a list with a text in it', [{ id: 'p1' }, 'p2']],
    ['a record with a number as its id', [{ id: 7 }]],
  ])('fails the reading of %s, to the caller', async (_, data) => {
    // Each row stops at a different check: the answer must be a list, its items must be records,
    // and the schema refuses a number as an id.
    const { repository } = setup({ 'GET policies/platform/authentication': { data } });
    await expect(repository.getPoliciesForAuth()).rejects.toThrow();
  });

  it('passes an HTTP error of getConsent to the caller', async () => {
    const { repository } = setup({
      'GET users/me/policies/platform/consents': httpError(500),
    });
    await expect(repository.getConsent()).rejects.toThrow('Request failed');
  });
});

describe('ConsentRepository.getConsentForAuth', () => {
  it.each([
    ['the object', { id: 'p2', versionNo: 3.0 }],
    ['a list', [{ id: 'p2', versionNo: 3.0 }]],
  ])('gives the marketing policy in full when policies/{id} answers %s', async (_, data) => {
    // A single object is wrapped into a list of one before reading, so both answer shapes give the
    // same result.
    const { repository, requested } = setup({ ...threeWithMarketing, 'GET policies/p2': { data } });
    const consents = await repository.getConsentForAuth();
    expect(consents).toHaveLength(1);
    expect(consents[0]).toMatchObject({ id: 'p2', versionNo: 3 });
    expect(requested()).toEqual(['GET policies/platform/authentication', 'GET policies/p2']);
  });

  it.each([
    [[], 'No policies returned from getPoliciesForAuth.'],
    [['TERMS', 'MARKETING_CONSENT'], 'Expected exactly 3 policies, but got 2'],
    [['A', 'B', 'C', 'MARKETING_CONSENT'], 'Expected exactly 3 policies, but got 4'],
    [['TERMS', 'PRIVACY', 'OTHER'], 'No MARKETING_CONSENT policy found.'],
  ])('with the policy types %j gives nothing and logs %j', async (types, line) => {
    // The checks run in order: empty list, count, then type. Four policies are therefore refused
    // even with a marketing one among them, and no row gets as far as the second request.
    const { repository, requested, log } = setup(authPolicies(...types));
    await expect(repository.getConsentForAuth()).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith(line);
    expect(requested()).toEqual(['GET policies/platform/authentication']);
  });

  it('asks for the marketing policy by its encoded id', async () => {
    const { repository, requested } = setup({
      'GET policies/platform/authentication': {
        data: [{ id: 'p1' }, { id: '../users/me', type: 'MARKETING_CONSENT' }, { id: 'p3' }],
      },
      'GET policies/..%2Fusers%2Fme': { data: { id: 'x' } },
    });
    // This id is not a bare dot segment, so it passes that check; encoding its slashes keeps it
    // one segment. The two other records are there to make up the required three.
    await repository.getConsentForAuth();
    expect(requested()[1]).toBe('GET policies/..%2Fusers%2Fme');
  });

  it('logs an error by its kind and stack, never the answer, and passes it on', async () => {
    const { repository, log } = setup({
      ...threeWithMarketing,
      'GET policies/p2': httpError(500, { message: 'secret member data' }),
    });
    await expect(repository.getConsentForAuth()).rejects.toThrow();
    const [line] = log.mock.calls[0] as [string];
    // The summary is followed directly by stack frames. The first line of a stack repeats the
    // error's message, so it is left out of the log.
    expect(line).toMatch(/^Error in getConsentForAuth: HTTP 500\n\s*at /);
    expect(line).not.toContain('secret');
  });
});

describe('ConsentRepository.getPolicyID', () => {
  it('reads the checkout consents of the event, its address encoded', async () => {
    const { repository, requested } = setup({
      'GET policies/events/rock%20fest/checkout': { data: [{ id: 'e1' }] },
    });
    await expect(repository.getPolicyID('rock fest')).resolves.toMatchObject([{ id: 'e1' }]);
    expect(requested()).toEqual(['GET policies/events/rock%20fest/checkout']);
  });

  it.each([
    ['an HTTP error', httpError(404)],
    ['an answer that is not a list', { data: { id: 'e1' } }],
  ])('gives an empty list on %s', async (_, reply) => {
    // One row fails in the request and the other in the reading; both happen inside the same try
    // block.
    const { repository } = setup({ 'GET policies/events/fest/checkout': reply });
    await expect(repository.getPolicyID('fest')).resolves.toEqual([]);
  });
});

describe('ConsentRepository.updateConsent', () => {
  it('posts the policies in order with the stored token', async () => {
    const { repository, calls } = setup();
    await repository.updateConsent([
      { policyId: 'p1', policyVersionId: 'v1', acceptFlag: true, eventCustomUrl: 'fest' },
      { policyId: 'p2', policyVersionId: 'v2', acceptFlag: false },
    ]);
    expect(path(calls[0].url)).toBe('policies/submit');
    expect(calls[0].token).toBe('tok-1');
    // Compared as text to fix the key order and the order of the policies; the second policy has
    // no eventCustomUrl key.
    expect(JSON.stringify(calls[0].data)).toBe(
      '{"policies":[{"policyId":"p1","policyVersionId":"v1","eventCustomUrl":"fest","acceptFlag":true},' +
        '{"policyId":"p2","policyVersionId":"v2","acceptFlag":false}]}',
    );
  });

  it("throws the mapped failure with the server's message", async () => {
    const { repository } = setup({
      'POST policies/submit': httpError(400, { message: 'Policy version is outdated' }),
    });
    // An empty list is still posted. Catching the rejection as a value lets its class and fields
    // be checked, and a call that did not fail would leave undefined and fail the next line.
    const failure = await repository.updateConsent([]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect(failure).toMatchObject({
      message: 'Policy version is outdated',
      status: ErrorStatus.badRequest,
    });
  });

  it('ends normally when the session has expired (nothing to show)', async () => {
    // The 401 must carry this message to count as an expired session. No failure is mapped from
    // it, so nothing is thrown and the promise resolves as it does after a successful post.
    const expired = Object.assign(httpError(401), { message: EXPIRED_SESSION_MESSAGE });
    const { repository } = setup({ 'POST policies/submit': expired });
    await expect(repository.updateConsent([])).resolves.toBeUndefined();
  });
});
