import { z } from '@/core/models/zod';

// One consent decision to submit; `eventCustomUrl` only for a decision made at checkout.
export type Policy = {
  readonly policyId: string;
  readonly policyVersionId: string;
  readonly acceptFlag: boolean;
  readonly eventCustomUrl?: string | null;
};

export const policySchema = z.object({
  policyId: z.string(),
  policyVersionId: z.string(),
  eventCustomUrl: z.string().nullish(),
  acceptFlag: z.boolean(),
});

export type PolicyJson = {
  policyId: string;
  policyVersionId: string;
  eventCustomUrl?: string;
  acceptFlag: boolean;
};

function fromJson(json: unknown): Policy {
  return policySchema.parse(json);
}

// "eventCustomUrl" stands between the ids and the flag, and only when it is set.
function toJson(p: Policy): PolicyJson {
  return {
    policyId: p.policyId,
    policyVersionId: p.policyVersionId,
    ...(p.eventCustomUrl != null ? { eventCustomUrl: p.eventCustomUrl } : {}),
    acceptFlag: p.acceptFlag,
  };
}

export const Policy = { schema: policySchema, fromJson, toJson };

export function convertPoliciesToJson(policies: readonly Policy[]): PolicyJson[] {
  return policies.map(toJson);
}
