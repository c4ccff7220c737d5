/*
 * Checks that the dialog and toast layers are absent at first, appear together with their first
 * entry and stay mounted after it has gone. Dialogs and toasts are opened through the same global
 * functions the app uses, so state outlives a render and is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { AppLayers } from './appLayers';
import { closeDialog, isDialogOpen, openDialog } from './dialogHost';
import { showToast } from './toastWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closing dialogs and running toast timers update mounted components, hence act. Real timers
  // return last, because the pending ones belong to the fake clock.
  act(() => {
    while (isDialogOpen()) closeDialog();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the app-wide layers', () => {
  it('build nothing until there is something to show', () => {
    render(<AppLayers />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('toast-layer-root')).toBeNull();
  });

  it('draw the first dialog with its layer, and keep the layer once it closes', () => {
    render(<AppLayers />);
    // The dialog opens after the first render, so its text can only show if the layer is built in
    // response.
    act(() => {
      void openDialog(
        <Pressable accessibilityRole="button" onPress={() => closeDialog()}>
          <Text>Sign in to follow</Text>
        </Pressable>,
      );
    });
    expect(screen.getByText('Sign in to follow')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Sign in to follow')).toBeNull();
    // Still mounted, closed: the dialog's fade-out plays on the same layer.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('draw the first toast with its layer', () => {
    render(<AppLayers />);
    act(() => showToast('Mail sent again'));
    expect(screen.getByTestId('toast-layer-root')).toContainElement(
      screen.getByText('Mail sent again'),
    );
    // Three seconds are enough for the toast to leave, yet its empty layer must remain.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Mail sent again')).toBeNull();
    expect(screen.getByTestId('toast-layer-root')).toBeOnTheScreen();
  });
});
