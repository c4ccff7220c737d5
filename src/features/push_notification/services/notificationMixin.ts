import type { LocalStorageService } from '@/core/storage/localStorageService';
import { localDateTimeText, VeyraServices } from '@/core/analytics/veyraServices';

import { decodeVeyraData, type VeyraNotification } from '../models/veyraNotification';

export { decodeVeyraData };

export type PushLog = (line: string) => void;

type Storage = Pick<LocalStorageService, 'getAuthUser' | 'getLoggedIn'>;

export const veyraReportDelayMs = 500;

// A block sent to an address is reported only for that member; one sent to no address always.
export function isVeyraValid(block: VeyraNotification, storage: Storage): boolean {
  if (!block.email) return true;
  return block.email === (storage.getAuthUser()?.email ?? null);
}

// Reports the opening of a marketing push, 500 ms after the tap, apart from routing.
export function trackVeyra(
  block: VeyraNotification,
  storage: Storage,
  log: PushLog,
  facade: () => Pick<VeyraServices, 'veyraMarketingNotificationTrack'> = () => new VeyraServices(),
): void {
  try {
    const email = block.email ? block.email : (storage.getAuthUser()?.email ?? null);
    const clickTime = localDateTimeText();
    setTimeout(() => {
      facade()
        .veyraMarketingNotificationTrack(
          block.campaignId,
          clickTime,
          email,
          storage.getLoggedIn(),
          block.uid,
        )
        .catch(() => log('Veyra marketing notification report failed'));
    }, veyraReportDelayMs);
  } catch (error) {
    log(`Error parsing Veyra data: ${String(error)}`);
  }
}
