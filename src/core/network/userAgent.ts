// In a browser the User-Agent belongs to the browser: scripts may not set the header, so the
// client leaves it out there and the browser sends its own.
export async function readDeviceUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

export const userAgentHeaderAllowed = false;
