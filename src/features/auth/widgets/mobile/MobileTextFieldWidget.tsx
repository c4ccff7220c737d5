import { View } from 'react-native';

// Being built.
export function MobileTextFieldWidget() {
  return <View />;
}
