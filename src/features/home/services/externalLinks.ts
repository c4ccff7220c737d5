import { Linking } from 'react-native';

import { isEventPageLink } from '@/core/utils/linkRules';

// Opens a link outside the app; refuses other schemes so a page cannot run code through a link.
export async function launchExternalUrl(url: string): Promise<void> {
  if (!isEventPageLink(url)) throw new Error(`Could not launch ${url}`);
  try {
    await Linking.openURL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
