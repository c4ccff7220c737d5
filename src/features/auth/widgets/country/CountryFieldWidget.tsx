import { View } from 'react-native';

// Being built.
export function CountryFieldWidget() {
  return <View />;
}
