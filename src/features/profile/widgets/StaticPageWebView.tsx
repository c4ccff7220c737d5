import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutside, staticPageMove } from '../view_models/staticPageNavigation';

export type StaticPageWebViewProps = { readonly url: string; readonly siteUrl: string };

// The page in an embedded web view; a navigation that leaves the web site is stopped here and
// handed on (or dropped, for schemes that could run something).
export function StaticPageWebView({ url, siteUrl }: StaticPageWebViewProps) {
  return (
    <WebView
      testID="static-page-webview"
      source={{ uri: url }}
      style={styles.web}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*', 'line://*', 'fb://*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => {
        if (!request.isTopFrame)
          return /^https?:/i.test(request.url) || request.url === 'about:blank';
        const move = staticPageMove(request.url, siteUrl);
        if (move === 'inside') return true;
        openOutside(request.url, move);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
