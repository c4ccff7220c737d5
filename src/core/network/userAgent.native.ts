import { Platform } from 'react-native';

// The browser-style User-Agent of this device; the SDK level stands where a browser puts its
// version, which the storefront reads as the app's platform level.
export async function readDeviceUserAgent(): Promise<string> {
  const constants = Platform.constants as { Release?: string; Model?: string };
  const sdkLevel = typeof Platform.Version === 'number' ? Math.trunc(Platform.Version) : 0;
  return (
    `Mozilla/5.0 (Linux; Android ${constants.Release ?? ''}; ${constants.Model ?? ''}) ` +
    `AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${sdkLevel} Mobile Safari/537.36`
  );
}

export const userAgentHeaderAllowed = true;
