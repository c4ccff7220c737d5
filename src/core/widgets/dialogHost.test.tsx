import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';

import {
  closeDialog,
  DialogHost,
  dialogStackProvider,
  isDialogOpen,
  openDialog,
} from './dialogHost';

function Body({ label }: { readonly label: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => closeDialog()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const reachableButtons = () =>
  screen.queryAllByRole('button').map((node) => within(node).getByText(/./).props.children);

afterEach(() => {
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
});

describe('stacked dialogs', () => {
  it('let only the top one be reached; closing it hands over to the one below', () => {
    render(<DialogHost />);
    act(() => {
      void openDialog(<Body label="first" />, { presentation: 'sheet', barrierOpacity: 0.7 });
      void openDialog(<Body label="second" />);
    });
    expect(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(reachableButtons()).toEqual(['second']);

    fireEvent.press(screen.getByRole('button'));
    expect(reachableButtons()).toEqual(['first']);
    fireEvent.press(screen.getByRole('button'));
    expect(globalContainer.get(dialogStackProvider)).toEqual([]);
  });

  it('close the one asked for by id, settle its promise only, and ignore an unknown id', async () => {
    render(<DialogHost />);
    const settled: string[] = [];
    act(() => {
      void openDialog(<Body label="first" />).closed.then(() => settled.push('first'));
      const second = openDialog(<Body label="second" />);
      void second.closed.then(() => settled.push('second'));
      void openDialog(<Body label="third" />).closed.then(() => settled.push('third'));
      closeDialog(second.id);
      closeDialog(second.id);
      closeDialog(-1);
    });
    await act(async () => {});
    expect(settled).toEqual(['second']);
    expect(reachableButtons()).toEqual(['third']);
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(2);
  });

  it.each([
    [true, []],
    [false, ['sheet']],
  ])('a barrier tap with barrierDismissible %p leaves %p open', (dismissible, left) => {
    render(<DialogHost />);
    act(() => {
      void openDialog(<Body label="sheet" />, {
        presentation: 'sheet',
        barrierDismissible: dismissible,
      });
    });
    const dismiss = screen.queryByTestId('dialog-barrier-dismiss', { includeHiddenElements: true });
    if (dismiss) fireEvent.press(dismiss);
    expect(globalContainer.get(dialogStackProvider).map(() => 'sheet')).toEqual(left);
  });

  it('lets the back key close only a top entry that may be dismissed', () => {
    render(<DialogHost />);
    act(() => {
      void openDialog(<Body label="alert" />);
      void openDialog(<Body label="sheet" />, { barrierDismissible: true });
    });
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(reachableButtons()).toEqual(['alert']);
    act(() => modal.props.onRequestClose());
    expect(reachableButtons()).toEqual(['alert']);
  });
});
