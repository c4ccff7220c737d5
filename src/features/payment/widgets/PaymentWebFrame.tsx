/*
 * Shows the payment address in a web view, passing load requests to onNavigation for a yes or no
 * and reporting the end of loading through onLoaded.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PaymentWebFrameProps = {
  readonly address: string;
  // Asked before every load; false stops it.
  readonly onNavigation: (address: string) => boolean;
  /**
   * onLoadEnd fires after a failed load too, so this call does not prove that the page opened.
   */
  readonly onLoaded: () => void;
};

/** The gateway's payment page in the platform's web view. */
export function PaymentWebFrame({ address, onNavigation, onLoaded }: PaymentWebFrameProps) {
  return (
    <WebView
      source={{ uri: address }}
      style={styles.frame}
      javaScriptEnabled
      originWhitelist={['https://*', 'velmora://*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      onLoadEnd={onLoaded}
      testID="payment-web-frame"
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
