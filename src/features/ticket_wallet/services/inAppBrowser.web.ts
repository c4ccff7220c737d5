// In a browser the page opens in a tab of its own; the app keeps its place.
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
