// The browser's clipboard; a page without it (an insecure origin) copies nothing.
export function copyToClipboard(text: string): void {
  navigator.clipboard?.writeText(text).catch(() => {});
}
