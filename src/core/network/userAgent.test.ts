/*
 * Pins the User-Agent text of the Android variant, first from fixed values and then from whatever
 * the test platform reports, where only the shape can be checked.
 */
import { formatUserAgent, readDeviceUserAgent, userAgentHeaderAllowed } from './userAgent.native';

it('builds the browser-style text from the Android release, model and SDK level', () => {
  expect(formatUserAgent('14', 'Pixel 8', 34)).toBe(
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34 Mobile Safari/537.36',
  );
});

it('reads the device and sends the header on Android', async () => {
  expect(userAgentHeaderAllowed).toBe(true);
  expect(await readDeviceUserAgent()).toMatch(
    /^Mozilla\/5\.0 \(Linux; Android .*\) .*Chrome\/\d+ /,
  );
});
