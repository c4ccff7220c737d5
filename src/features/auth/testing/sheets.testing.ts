import { screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

// A country or region sheet closes itself shortly after a choice: waits until none is shown.
export const sheetsClosed = (): Promise<void> =>
  waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible)).toHaveLength(0),
  );
