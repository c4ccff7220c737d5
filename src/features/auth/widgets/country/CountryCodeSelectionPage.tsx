import { View } from 'react-native';

// Being built.
export function CountryCodeSelectionPage() {
  return <View />;
}
