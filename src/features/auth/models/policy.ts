import { atom } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { SecureStorage } from '@/core/storage/secureStorage';

// A consent record as the personal-information form reads it.
export type ConsentModel = {
  readonly id?: string;
  readonly type?: string;
  readonly versionId?: string;
};

// One consent decision.
export type Policy = {
  readonly policyId: string;
  readonly policyVersionId: string;
  readonly acceptFlag: boolean;
  readonly eventCustomUrl?: string;
};

// The sign-up marketing consents; none until the consent screens' loader publishes them.
export const marketingConsentsProvier = atom<readonly ConsentModel[] | null>(null);

export function policiesFrom(
  consents: readonly ConsentModel[],
  marketingAccepted: boolean,
): Policy[] {
  return consents.map((c) => ({
    policyId: c.id ?? '',
    policyVersionId: c.versionId ?? '',
    acceptFlag: c.type === 'MARKETING_CONSENT' ? marketingAccepted : false,
  }));
}

// POST policies/submit; raises the HTTP error on failure.
export async function submitPolicies(
  apiClient: Pick<ApiClient, 'post'>,
  policies: readonly Policy[],
): Promise<void> {
  const token = await SecureStorage.getSecureToken();
  await apiClient.post(`${ApiConfig.getBaseUrl() ?? ''}policies/submit`, token, {
    data: {
      policies: policies.map((p) => ({
        policyId: p.policyId,
        policyVersionId: p.policyVersionId,
        ...(p.eventCustomUrl ? { eventCustomUrl: p.eventCustomUrl } : {}),
        acceptFlag: p.acceptFlag,
      })),
    },
  });
}
