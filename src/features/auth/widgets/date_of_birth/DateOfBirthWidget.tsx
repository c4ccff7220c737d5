import { View } from 'react-native';

// Being built.
export function DateOfBirthWidget() {
  return <View />;
}
