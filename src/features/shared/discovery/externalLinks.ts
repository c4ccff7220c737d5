import { Linking } from 'react-native';

import { eventPageLink } from '@/core/utils/linkRules';

// Opens a link outside the app; refuses other schemes so a page cannot run code through a link.
export async function launchExternalUrl(url: string): Promise<void> {
  const link = eventPageLink(url);
  if (link === null) throw new Error(`Could not launch ${url}`);
  try {
    await Linking.openURL(link);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
