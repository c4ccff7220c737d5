import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotificationPage } from './NotificationPage.native';

// The web view's native module cannot load under Jest: a plain view carries its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

type Request = { url: string; isTopFrame?: boolean };
const webView = () => screen.getByTestId('notification-web-page');
const request = (r: Request): boolean => {
  let allowed = false;
  act(() => {
    allowed = webView().props.onShouldStartLoadWithRequest(r);
  });
  return allowed;
};

describe('the notification page on a device', () => {
  it('loads only https pages and runs scripts only on the allowed hosts', () => {
    render(<NotificationPage url="https://www.staging.velmora.example/promo" />);
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.originWhitelist).toEqual(['https://*']);
    for (const url of [
      'javascript:alert(1)',
      'file:///data/x',
      'intent://x',
      'data:text/html,x',
      'http://a.example',
    ]) {
      expect(request({ url })).toBe(false);
    }
    expect(request({ url: 'https://other.example/page', isTopFrame: true })).toBe(true);
    expect(webView().props.javaScriptEnabled).toBe(false);
    expect(request({ url: 'https://www.staging.velmora.example/next', isTopFrame: true })).toBe(
      true,
    );
    expect(webView().props.javaScriptEnabled).toBe(true);
  });
});
