import * as WebBrowser from 'expo-web-browser';

// A browser tab shown over the app (Custom Tabs on Android).
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
