/*
 * Checks the device version of the notification page without a real web view. A plain View stands
 * in for it and keeps the props it was given, so the tests read those props and call the
 * navigation handler by hand. What counts is the handler's answer together with what was passed to
 * Linking.openURL.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NotificationPage } from './NotificationPage.native';

// The web view's native module cannot load under Jest: a plain view carries its props.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest.mock is hoisted above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * Leaving isTopFrame out is treated by the page as a top-frame request.
 */
type Request = { url: string; isTopFrame?: boolean };
const webView = () => screen.getByTestId('notification-web-page');
/**
 * Asks the page's handler as the web view would before a load; true lets the load go on.
 */
const request = (r: Request): boolean => {
  let allowed = false;
  act(() => {
    allowed = webView().props.onShouldStartLoadWithRequest(r);
  });
  return allowed;
};

const home = 'https://www.staging.velmora.example/promo';

describe('the notification page on a device', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Has to return a promise, because the page chains a catch onto the call; it also keeps a real
    // browser from opening.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('runs scripts from the first load, and they stay on', () => {
    render(<NotificationPage url={home} />);
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.originWhitelist).toEqual(['https://*']);
    expect(request({ url: 'https://other.example/page', isTopFrame: true })).toBe(false);
    expect(webView().props.javaScriptEnabled).toBe(true);
  });

  // What the page does with each navigation: stay, leave for the browser, or go nowhere.
  it.each([
    ['a page of the allowed host', 'https://www.staging.velmora.example/next', true, null],
    ['a page of another site', 'https://other.example/page', false, 'https://other.example/page'],
    [
      'a look-alike written oddly',
      'HTTPS://Other.example:443/a/../page',
      false,
      'https://other.example/page',
    ],
    ['a backslashed address', 'https:\\\\evil.example\\x', false, null],
    ['an address without slashes', 'https:evil.example', false, null],
    ['plain http', 'http://a.example', false, null],
    ['a script', 'javascript:alert(1)', false, null],
    ['a file', 'file:///data/x', false, null],
    ['an intent', 'intent://x', false, null],
    ['data', 'data:text/html,x', false, null],
  ])('%s: loads %p, opens outside %p', (_case, url, loads, outside) => {
    render(<NotificationPage url={home} />);
    // The odd spelling opens in normal form: lower-case scheme and host, port 443 dropped as the
    // https default, and /a/../page reduced to /page.
    expect(request({ url, isTopFrame: true })).toBe(loads);
    expect(openURL.mock.calls).toEqual(outside === null ? [] : [[outside]]);
  });

  it('lets a frame inside the page load an https address, and nothing else', () => {
    render(<NotificationPage url={home} />);
    // A frame's address need not be on an allowed host, and a refused one is not handed to the
    // browser either.
    expect(request({ url: 'https://video.example/embed/1', isTopFrame: false })).toBe(true);
    expect(request({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
