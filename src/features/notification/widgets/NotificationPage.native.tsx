import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { safeWebLink } from '@/core/utils/linkRules';

import { allowedNotificationPage } from '../view_models/notificationLinks';

// The page stays on the hosts the settings allow for in-app pages, so whether scripts run is
// settled before the first load and never changes: a link to another https site opens in the
// browser outside the app, and anything else goes nowhere. A frame inside the page may load
// any https address (the page chose to embed it); it cannot move the page elsewhere.
export function NotificationPage({ url }: { readonly url: string }) {
  const scripts = allowedNotificationPage(url) !== null;
  const onRequest = (request: WebViewNavigation) => {
    const topFrame = (request as { isTopFrame?: boolean }).isTopFrame !== false;
    if (!topFrame) return safeWebLink(request.url) !== null;
    if (allowedNotificationPage(request.url) !== null) return true;
    const outside = safeWebLink(request.url);
    if (outside !== null) Linking.openURL(outside).catch(() => {});
    return false;
  };
  return (
    <WebView
      testID="notification-web-page"
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled={scripts}
      onShouldStartLoadWithRequest={onRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
