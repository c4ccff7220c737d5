import React from 'react';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velmora</Text>
    </View>
  );
}

// Entry point: prepares the platform services in order, then starts the root view.
export function main(register: (component: React.ComponentType) => void): void {
  register(App);
}
