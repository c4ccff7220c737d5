import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { SecureStorage, type SecureStorageApi } from '@/core/storage/secureStorage';
import { errorSummary, segment, toFailure } from '@/core/network/repositorySupport';

import { ConsentModel, MARKETING_CONSENT_TYPE } from '../models/consentModel';
import { PartnerConsentModel } from '../models/partnerConsentModel';
import { convertPoliciesToJson, type Policy } from '../models/policyModel';

export type ConsentHttp = Pick<ApiClient, 'get' | 'post'>;
export type ConsentLog = (line: string) => void;

// Developer builds only; lines carry no token, body or member data.
export const consentDevLog: ConsentLog = (line) => {
  if (__DEV__) console.log(`[consent] ${line}`);
};

// The frames of a stack trace without its first line, which repeats the error's message.
const stackFrames = (error: unknown): string =>
  error instanceof Error && error.stack
    ? error.stack
        .split('\n')
        .filter((line) => /^\s*at /.test(line))
        .join('\n')
    : '';

function readList<T>(data: unknown, read: (json: unknown) => T, what: string): T[] {
  if (!Array.isArray(data)) throw new TypeError(`${what} answer is not a list`);
  return data.map((item) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new TypeError(`${what} answer holds an item that is not a record`);
    }
    return read(item);
  });
}

const readConsents = (data: unknown) => readList(data, ConsentModel.fromJson, 'consent');

const AUTH_POLICY_COUNT = 3;

// One path segment. "." and ".." (also percent-encoded) would be resolved away and so call
// another endpoint: such an id fails the call instead.
function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new TypeError('An id cannot be a dot segment');
  return segment(value);
}

// The policies a member can consent to and the member's decisions on them.
export class ConsentRepository {
  constructor(
    private readonly apiClient: ConsentHttp,
    private readonly secureStorage: SecureStorageApi = SecureStorage,
    private readonly log: ConsentLog = consentDevLog,
  ) {}

  private url(path: string): string {
    return `${ApiConfig.getBaseUrl() ?? ''}${path}`;
  }

  private async getJson(path: string): Promise<unknown> {
    const token = await this.secureStorage.getSecureToken();
    const response = await this.apiClient.get(this.url(path), { token });
    return response.data;
  }

  // An empty id counts as none: "organizer//consents" would reach the partner list instead.
  getURL(organizerId?: string | null): string {
    return organizerId
      ? `users/me/policies/organizer/${pathSegment(organizerId)}/consents`
      : 'users/me/policies/platform/consents';
  }

  // Errors are left to the caller.
  async getConsent(organizerId?: string | null): Promise<ConsentModel[]> {
    return readConsents(await this.getJson(this.getURL(organizerId)));
  }

  async getPartnersConsents(): Promise<PartnerConsentModel[]> {
    return readList(
      await this.getJson('users/me/policies/organizer/consents'),
      PartnerConsentModel.fromJson,
      'partner consent',
    );
  }

  async getPoliciesForAuth(): Promise<ConsentModel[]> {
    return readConsents(await this.getJson('policies/platform/authentication'));
  }

  // The marketing consent of sign-up in full; empty unless the platform lists exactly three
  // authentication policies with a marketing one among them.
  async getConsentForAuth(): Promise<ConsentModel[]> {
    try {
      const policies = await this.getPoliciesForAuth();
      if (policies.length === 0) {
        this.log('No policies returned from getPoliciesForAuth.');
        return [];
      }
      if (policies.length !== AUTH_POLICY_COUNT) {
        this.log(`Expected exactly ${AUTH_POLICY_COUNT} policies, but got ${policies.length}`);
        return [];
      }
      const marketing = policies.find((p) => p.type === MARKETING_CONSENT_TYPE);
      // Without an id there is no policy to ask for: "policies/" is another endpoint.
      if (!marketing?.id) {
        this.log('No MARKETING_CONSENT policy found.');
        return [];
      }
      const data = await this.getJson(`policies/${pathSegment(marketing.id)}`);
      return Array.isArray(data) ? readConsents(data) : readConsents([data]);
    } catch (error) {
      this.log(`Error in getConsentForAuth: ${errorSummary(error)}\n${stackFrames(error)}`);
      throw error;
    }
  }

  // The event's checkout consents; never fails (checkout then shows none).
  async getPolicyID(eventCustomUrl: string | null | undefined): Promise<ConsentModel[]> {
    if (!eventCustomUrl) return [];
    try {
      return readConsents(
        await this.getJson(`policies/events/${pathSegment(eventCustomUrl)}/checkout`),
      );
    } catch (error) {
      this.log(`Event consents could not be loaded: ${errorSummary(error)}`);
      return [];
    }
  }

  // Throws the mapped failure; an expired session (no failure) ends normally.
  async updateConsent(policies: readonly Policy[]): Promise<void> {
    try {
      const token = await this.secureStorage.getSecureToken();
      await this.apiClient.post(this.url('policies/submit'), token, {
        data: { policies: convertPoliciesToJson(policies) },
      });
    } catch (error) {
      const failure = toFailure(error);
      if (failure) throw failure;
    }
  }
}
