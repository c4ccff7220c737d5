import { screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

// A country or region sheet closes itself shortly after a choice: waits until none is shown.
// (A count, not the list: a failed check would print every element of the tree.)
export const sheetsClosed = (): Promise<void> =>
  waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible).length).toBe(0),
  );
