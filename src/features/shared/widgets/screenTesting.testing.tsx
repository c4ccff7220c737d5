import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A phone's frame with no insets, so that safe-area views draw their content in tests.
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderScreen(screen: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={phoneMetrics}>{screen}</SafeAreaProvider>);
}

// Lets the answers of the calls made so far land, and their redraws with them.
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
