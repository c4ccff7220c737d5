/*
 * Exercises the dialog stack through a rendered DialogHost: tests open and close entries, then
 * check which bodies can be reached and what is left in the stack atom. That atom lives in
 * globalContainer, not in the rendered tree, so it outlasts a test and is emptied after each one.
 * The second group sets the set-aside atom directly to take bodies down and bring them back,
 * counting how often a kept value is made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';

import {
  closeDialog,
  DialogHost,
  dialogStackProvider,
  isDialogOpen,
  openDialog,
  useKeptWhileSetAside,
} from './dialogHost';
import { dialogsSetAsideProvider } from './dialogStack';

function Body({ label }: { readonly label: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => closeDialog()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Role queries skip hidden elements and a covered layer is aria-hidden, so only labels from the
 * top dialog come back.
 */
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
      // The repeated id and -1 match no entry (ids start at 1), so closeDialog returns before it
      // changes the stack or calls an onClosed.
      closeDialog(second.id);
      closeDialog(-1);
    });
    // Promise callbacks run in a later microtask; this empty async act lets them finish before
    // `settled` is read.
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
    // The dismiss area is a sibling of the surface marked accessibilityViewIsModal, so a default
    // query would count it as hidden. With dismissal off it is not drawn.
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
    // Props are read afresh here, so this is the handler of the latest render, whose top is now
    // the alert.
    act(() => modal.props.onRequestClose());
    expect(reachableButtons()).toEqual(['alert']);
  });
});

describe('a value kept while its body is set aside', () => {
  let made = 0;
  function Counter() {
    // `made` counts the calls of the factory: a value found again keeps its number, a new one
    // shows the next.
    const value = useKeptWhileSetAside('counter', () => ({ n: ++made }));
    return <Text testID="kept">{`made ${value.n}`}</Text>;
  }
  const shown = () => screen.getByTestId('kept').props.children;
  const setAside = (upToId: number | null) =>
    act(() =>
      globalContainer.set(
        dialogsSetAsideProvider,
        upToId === null ? null : { location: '/checkout', upToId },
      ),
    );

  beforeEach(() => {
    made = 0;
  });
  afterEach(() => act(() => globalContainer.set(dialogsSetAsideProvider, null)));

  it('is found again when the body comes back, and made anew once the dialog has closed', () => {
    render(<DialogHost />);
    let id = 0;
    act(() => {
      id = openDialog(<Counter />, { presentation: 'sheet' }).id;
    });
    expect(shown()).toBe('made 1');
    // Hiding the entry unmounts Counter while its dialog is still open, so the cleanup stores the
    // value under the dialog's id; the next mount takes it out instead of calling the factory.
    setAside(id);
    expect(screen.queryByTestId('kept')).toBeNull();
    setAside(null);
    expect(shown()).toBe('made 1');

    act(() => closeDialog(id));
    act(() => void openDialog(<Counter />, { presentation: 'sheet' }));
    expect(shown()).toBe('made 2');
  });

  it('is made anew when the body is left without being set aside', () => {
    render(<DialogHost />);
    act(() => void openDialog(<Counter />));
    expect(shown()).toBe('made 1');
    // Another page of the same dialog, then this one again.
    const [entry] = globalContainer.get(dialogStackProvider);
    // The id stays but the body's element type changes, so Counter unmounts with nothing set aside
    // and its cleanup stores nothing.
    act(() => globalContainer.set(dialogStackProvider, [{ ...entry, body: <Text>other</Text> }]));
    act(() => globalContainer.set(dialogStackProvider, [entry]));
    expect(shown()).toBe('made 2');
  });

  it('is not kept when the dialog closes while set aside', () => {
    render(<DialogHost />);
    let id = 0;
    act(() => {
      id = openDialog(<Counter />).id;
    });
    setAside(id);
    // The value was stored when the body was set aside; closing drops it, and the next dialog has
    // an id of its own.
    act(() => closeDialog(id));
    setAside(null);
    act(() => void openDialog(<Counter />));
    expect(shown()).toBe('made 2');
  });
});
