import { Platform } from 'react-native';

// The browser-style User-Agent of this device; the SDK level stands where a browser puts its
// version, which the storefront reads as the app's platform level.
export function formatUserAgent(release: string, model: string, sdkLevel: number): string {
  return (
    `Mozilla/5.0 (Linux; Android ${release}; ${model}) ` +
    `AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${Math.trunc(sdkLevel)} Mobile Safari/537.36`
  );
}

export async function readDeviceUserAgent(): Promise<string> {
  const constants = Platform.constants as { Release?: string; Model?: string };
  const sdkLevel = typeof Platform.Version === 'number' ? Platform.Version : 0;
  return formatUserAgent(constants.Release ?? '', constants.Model ?? '', sdkLevel);
}

export const userAgentHeaderAllowed = true;
