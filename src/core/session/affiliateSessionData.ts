// The affiliate session an event link carried; memory only, it dies with the process.
export type AffiliateSessionData = {
  readonly affiliateSessionId: string;
  readonly receivedAt: Date;
};

// 182 days exactly, not six calendar months.
export const affiliateSessionWindowSeconds = 15_724_800;

export const AffiliateSessionDataExtensions = {
  // Whether a new order still carries the id.
  isWithinSixMonths(session: AffiliateSessionData, now: Date = new Date()): boolean {
    return now.getTime() < session.receivedAt.getTime() + affiliateSessionWindowSeconds * 1000;
  },
} as const;
