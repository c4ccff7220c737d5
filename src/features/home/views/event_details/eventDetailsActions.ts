import { Platform, Share } from 'react-native';

import { ApiConfig } from '@/core/network/apiConfig';
import { showToast } from '@/core/widgets/toastWidget';
import type { EventModel } from '@/core/models/eventModel';
import { shareText } from '@/features/home/view_models/detailsLogic';
import { i18n, tr } from '@/localization/i18n';

// The event's web page in the member's language: site, "/", language, "/events/", address key.
export async function eventShareText(event: EventModel): Promise<string> {
  const language = i18n.language === 'en' ? 'en' : 'th';
  return shareText(await ApiConfig.websiteURL(language), event.customURL);
}

// A browser without a share sheet copies the link instead.
export async function shareEvent(event: EventModel): Promise<void> {
  const message = await eventShareText(event);
  try {
    await Share.share({ message });
  } catch {
    if (Platform.OS !== 'web') return;
    const clipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    if (!clipboard) return;
    await clipboard.writeText(message);
    showToast(tr('event_detail_link_copied'));
  }
}
