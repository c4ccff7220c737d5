/*
 * Renders an empty view and takes no props or state.
 */
import { View } from 'react-native';

// Being built.
export function PersonalInfoView() {
  return <View />;
}
