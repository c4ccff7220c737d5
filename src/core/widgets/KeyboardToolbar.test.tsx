/*
 * Checks when the bar over the keyboard appears, which of its buttons work and where they send the
 * focus. Each test renders a small form wired to a fresh chain, then feeds in keyboard and focus
 * events by hand, because no real keyboard or native focus exists here. The bar depends on both
 * kinds of event, so a test that wants to see it has to send both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, TextInput, View } from 'react-native';

import { FocusChain } from './focusChain';
import { KeyboardToolbar } from './KeyboardToolbar';

/**
 * Replaced by each renderForm call and kept here so that a test can reach the inputs behind the
 * nodes.
 */
let chain: FocusChain;

// Chained fields; the middle one can be left out, as forms leave out hidden parts.
function Fields({ keys, withMiddle }: { keys: FocusChain; withMiddle: boolean }) {
  // Each field is tied to its node by index. Leaving out the middle field keeps its node in the
  // chain with no field mounted on it, so the last field is still node 2.
  return (
    <View>
      {keys.nodes.map((node, i) =>
        i === 1 && !withMiddle ? null : (
          <TextInput
            key={i}
            ref={node.ref}
            onFocus={node.onFocus}
            onBlur={node.onBlur}
            testID={`field-${i}`}
          />
        ),
      )}
      <KeyboardToolbar chain={keys} />
    </View>
  );
}

function renderForm({
  count = 3,
  withMiddle = true,
}: { count?: number; withMiddle?: boolean } = {}) {
  chain = new FocusChain(count);
  render(<Fields keys={chain} withMiddle={withMiddle} />);
}

/**
 * A show report carries the keyboard's size, of which the tests vary only the height; a hide
 * report carries nothing.
 */
const keyboard = (shown: boolean, height = 300) =>
  act(() => {
    DeviceEventEmitter.emit(
      shown ? 'keyboardDidShow' : 'keyboardDidHide',
      shown ? { endCoordinates: { height, screenX: 0, screenY: 500, width: 390 } } : null,
    );
  });

/**
 * Firing the event runs the node's onFocus handler, which is how the chain learns which field is
 * active.
 */
const focus = (i: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`field-${i}`), 'focus');
  });

/**
 * The comparison with true turns a missing accessibility state into false instead of undefined.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the keyboard bar', () => {
  // Puts the keyboard down after each test, so that none starts with it reported as up by the one
  // before.
  afterEach(() => keyboard(false));

  it('shows only while the keyboard is up over a field of its chain', async () => {
    renderForm();
    await keyboard(true);
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
    await focus(0);
    expect(screen.getByTestId('keyboard-toolbar')).toBeTruthy();
    await keyboard(false);
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });

  it('leaves the keyboard its height below the bar', async () => {
    renderForm();
    // Here the focus comes before the keyboard, the reverse of the other tests, so the bar has to
    // work in either order.
    await focus(0);
    await keyboard(true, 280);
    expect(screen.getByTestId('keyboard-toolbar-space').props.style).toEqual({ height: 280 });
  });

  // In the last row the arrow to the next field stays enabled although node 1 has no field,
  // because node 2 still has one.
  it.each([
    ['the first field', 0, true, { previous: true, next: false }],
    ['a middle field', 1, true, { previous: false, next: false }],
    ['the last field', 2, true, { previous: false, next: true }],
    ['the first with the middle one hidden', 0, false, { previous: true, next: false }],
  ])('on %s, the arrows that lead nowhere are disabled', async (_, at, withMiddle, off) => {
    renderForm({ withMiddle });
    await keyboard(true);
    await focus(at);
    expect(disabled('keyboard-toolbar-previous')).toBe(off.previous);
    expect(disabled('keyboard-toolbar-next')).toBe(off.next);
  });

  it.each([
    ['next', 0, true, 'keyboard-toolbar-next', 1],
    ['previous', 2, true, 'keyboard-toolbar-previous', 1],
    ['next, over a hidden field', 0, false, 'keyboard-toolbar-next', 2],
    ['previous, over a hidden field', 2, false, 'keyboard-toolbar-previous', 0],
  ])(
    '%s moves the focus to the neighbouring shown field',
    async (_, from, withMiddle, button, to) => {
      renderForm({ withMiddle });
      await keyboard(true);
      await focus(from);
      // The input's focus method is a mock under Jest, hence the cast. It is cleared after the
      // setup so that the count of one covers only the press below.
      const target = chain.nodes[to].input() as unknown as { focus: jest.Mock };
      target.focus.mockClear();
      fireEvent.press(screen.getByTestId(button));
      expect(target.focus).toHaveBeenCalledTimes(1);
    },
  );

  it('done takes the focus away and puts the keyboard down', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderForm();
    await keyboard(true);
    await focus(1);
    // The mocked blur only records its call and sends no blur event, so the test has to fire that
    // event itself further down.
    const field = chain.nodes[1].input() as unknown as { blur: jest.Mock };
    field.blur.mockClear();
    fireEvent.press(screen.getByTestId('keyboard-toolbar-done'));
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    // The field's own blur report is what hides the bar.
    await act(() => {
      fireEvent(screen.getByTestId('field-1'), 'blur');
    });
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
    dismiss.mockRestore();
  });

  it('a focused field that the form takes away takes the bar with it', async () => {
    renderForm();
    await keyboard(true);
    await focus(1);
    // The same chain is passed again, so only the middle field unmounts. No blur event is fired,
    // so the bar has to go because of the removal alone.
    screen.rerender(<Fields keys={chain} withMiddle={false} />);
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });

  it('a single field gets done only', async () => {
    renderForm({ count: 1 });
    await keyboard(true);
    await focus(0);
    expect(screen.getByTestId('keyboard-toolbar-done')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-toolbar-next')).toBeNull();
    expect(screen.queryByTestId('keyboard-toolbar-previous')).toBeNull();
  });
});
