import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedNotificationPage } from '../view_models/notificationLinks';

// Only https pages load; a page runs scripts only while it is on a host the settings allow for
// in-app pages (a link to another https site still opens here, without scripts).
export function NotificationPage({ url }: { readonly url: string }) {
  const [scripts, setScripts] = useState(() => isAllowedNotificationPage(url));
  const onRequest = (request: WebViewNavigation) => {
    if (!/^https:\/\//i.test(request.url)) return false;
    if ((request as { isTopFrame?: boolean }).isTopFrame !== false)
      setScripts(isAllowedNotificationPage(request.url));
    return true;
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
