import { View } from 'react-native';

// Outside a device and a browser there is no web view.
export function NotificationPage(_props: { readonly url: string }) {
  return <View style={{ flex: 1 }} />;
}
