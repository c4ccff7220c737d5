/**
 * @jest-environment jsdom
 */
/* global describe, it, expect, jest, beforeAll, afterEach */
// The light web primitives draw what the toolkit's own draw, and keep their press rules.
import { act, createElement as h, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import FullPressable from 'react-native-web/dist/exports/Pressable/index.js';
import FullText from 'react-native-web/dist/exports/Text/index.js';
import FullView from 'react-native-web/dist/exports/View/index.js';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale/index.js';

import Pressable from './lightPressable.js';
import Text from './lightText.js';
import View from './lightView.js';

/**
 * Never reset between tests, so the exact count checked in the layout callback test holds only
 * while no earlier test draws something that observes its size.
 */
let resizeObserved = 0;
beforeAll(() => {
  // React's `act` looks for this flag and warns about the test environment when it is not set.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom has no ResizeObserver, which layout callbacks are built on.
  globalThis.ResizeObserver = class {
    /**
     * Only counts the call. The class has no constructor, so the callback it is given is dropped
     * and no size is ever reported back.
     */
    observe() {
      resizeObserved += 1;
    }
    unobserve() {}
    disconnect() {}
  };
});

const mounted = [];
afterEach(() => {
  // `splice(0)` hands over the roots and empties the list in one step, so the next test does not
  // unmount them a second time.
  for (const { root, container } of mounted.splice(0)) {
    // Unmounting inside `act` lets effect cleanups finish before the container leaves the
    // document.
    act(() => root.unmount());
    container.remove();
  }
});

function draw(element) {
  const container = document.createElement('div');
  // Placed in the document, so an event dispatched inside bubbles through the container, where
  // React listens, and on to the document.
  document.body.appendChild(container);
  const root = createRoot(container);
  // `act` flushes the render and its effects, so callers can read markup, refs and observer counts
  // as soon as `draw` returns.
  act(() => root.render(element));
  mounted.push({ root, container });
  return container;
}

/**
 * Comparing markup as a string is strict: class names, inline styles, attributes and even
 * attribute order must agree.
 */
const html = (element) => draw(element).innerHTML;

describe('the light View and Text', () => {
  const style = { padding: 4, backgroundColor: 'red' };
  // Each row is a test name and its props. The View and Text tests share them, so a row added here
  // must suit both.
  const cases = [
    ['plain', {}],
    ['styled, with a test id and a label', { style, testID: 'box', accessibilityLabel: 'Box' }],
    ['a button role', { accessibilityRole: 'button', accessibilityState: { disabled: true } }],
    ['a language and direction', { lang: 'ar', style }],
    ['a written direction', { dir: 'rtl' }],
    [
      'a link',
      { href: 'https://velmora.example/a', hrefAttrs: { target: 'blank', rel: 'noopener' } },
    ],
    ['pointer events and a native id', { pointerEvents: 'box-none', nativeID: 'n1' }],
  ];

  it.each(cases)('a View draws as the full one: %s', (_, props) => {
    // The child is the full View on both sides, so a difference can only come from the outer host.
    const child = h(FullView, { testID: 'child' });
    expect(html(h(View, props, child))).toBe(html(h(FullView, props, child)));
  });

  // The line counts reach separate branches of the light Text: 1 takes the one-line style, while 3
  // takes the multi-line style plus a line clamp of 3.
  it.each([
    ...cases,
    ['one line', { numberOfLines: 1 }],
    ['clamped to three lines', { numberOfLines: 3, style }],
    ['selectable', { selectable: true }],
    ['not selectable', { selectable: false }],
    ['pressable', { onPress: () => {} }],
  ])('a Text draws as the full one: %s', (_, props) => {
    // The children are not all words, so the outer light Text mounts its ancestor provider. The
    // inner one then sees a text above it and is drawn as a `span` with inherited text styles.
    const light = h(Text, props, 'Hello ', h(Text, { style: { fontWeight: 'bold' } }, 'there'));
    const full = h(
      FullText,
      props,
      'Hello ',
      h(FullText, { style: { fontWeight: 'bold' } }, 'there'),
    );
    expect(html(light)).toBe(html(full));
  });

  it('a View inside a Text is drawn inline, as the full one', () => {
    // The outer Text is the full one on both sides, which shows that the light View reads the same
    // ancestor context the full Text provides.
    expect(html(h(FullText, null, h(View, { style: { width: 3 } })))).toBe(
      html(h(FullText, null, h(FullView, { style: { width: 3 } }))),
    );
  });

  it.each(['ltr', 'rtl'])(
    'what is inside a Text takes its writing direction as in the full one, on a %s page',
    (direction) => {
      // Takes the component pair as arguments so that both versions draw an identical tree. Start
      // margins and paddings resolve to left or right by the direction in force around each View,
      // so a direction passed down differently changes the class names.
      const page = (T, V) =>
        h(
          LocaleProvider,
          { direction },
          h(
            T,
            null,
            h(V, { style: { marginStart: 4 } }),
            h(T, { lang: 'ar' }, h(V, { style: { paddingStart: 2 } })),
          ),
        );
      expect(html(page(Text, View))).toBe(html(page(FullText, FullView)));
    },
  );

  it('a host or pressable with a ref or a layout callback gets the full version', () => {
    const ref = createRef();
    draw(h(View, { ref, testID: 'measured' }));
    // A plain DOM element has no `measure`, so finding one shows that the full version drew the
    // host.
    expect(typeof ref.current.measure).toBe('function');
    const textRef = createRef();
    draw(h(Text, { ref: textRef }, 'x'));
    expect(typeof textRef.current.measure).toBe('function');
    const pressRef = createRef();
    draw(h(Pressable, { ref: pressRef, onPress: () => {} }));
    expect(typeof pressRef.current.measure).toBe('function');
    const onLayout = jest.fn();
    // No ref is given here, so the layout callback alone must bring in the full version. The
    // expected 2 is one observation for this Pressable and one for the View; the hosts above, with
    // only a ref, add none.
    draw(h(Pressable, { onLayout, onPress: () => {} }));
    draw(h(View, { onLayout }));
    // The full versions observe their size for the callback.
    expect(resizeObserved).toBe(2);
  });

  it('a pressed Text reports the press and stops it there', () => {
    const inner = jest.fn();
    const outer = jest.fn();
    const c = draw(h(Pressable, { onPress: outer }, h(Text, { onPress: inner, testID: 't' }, 'x')));
    // The light Text stops the click before it calls `onPress`; otherwise the click would bubble
    // on to the Pressable around it.
    act(() => c.querySelector('[data-testid="t"]').click());
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('the light Pressable', () => {
  // The event must bubble to reach React's listener on the root container, and must be cancelable
  // for a handler's `preventDefault` to have an effect.
  const key = (el, type, k, extra = {}) => {
    const event = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true, ...extra });
    act(() => el.dispatchEvent(event));
    return event;
  };
  // The given props are spread last, so a test can override the role. The test id must stay `p`
  // for the lookup to find the element.
  const button = (props) => {
    const c = draw(h(Pressable, { testID: 'p', accessibilityRole: 'button', ...props }));
    return c.querySelector('[data-testid="p"]');
  };

  it.each([
    ['a button', { accessibilityRole: 'button', accessibilityLabel: 'Go' }],
    ['disabled', { accessibilityRole: 'button', disabled: true, style: { padding: 2 } }],
    ['with a hit slop and state', { hitSlop: 8, accessibilityState: { selected: true } }],
    ['with its own tab index', { tabIndex: -1 }],
  ])('draws as the full one: %s', (_, props) => {
    const all = { testID: 'p', onPress: () => {}, ...props };
    // The children differ too, light on one side and full on the other, so this also relies on the
    // two Views drawing alike.
    expect(html(h(Pressable, all, h(View)))).toBe(html(h(FullPressable, all, h(FullView))));
  });

  it('a click presses once, and only the innermost pressable', () => {
    const inner = jest.fn();
    const outer = jest.fn();
    const c = draw(
      h(
        Pressable,
        { onPress: outer, testID: 'outer' },
        h(Pressable, { onPress: inner, testID: 'inner' }),
      ),
    );
    act(() => c.querySelector('[data-testid="inner"]').click());
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    // Pressing the outer one directly proves that its handler works, so its silence after the
    // first click came from the inner one stopping it.
    act(() => c.querySelector('[data-testid="outer"]').click());
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('a disabled button takes no press and keeps the click from what is under it', () => {
    const onPress = jest.fn();
    const under = jest.fn();
    const c = draw(
      h(
        Pressable,
        { onPress: under },
        h(Pressable, { onPress, disabled: true, accessibilityRole: 'button', testID: 'p' }),
      ),
    );
    act(() => c.querySelector('[data-testid="p"]').click());
    expect(onPress).not.toHaveBeenCalled();
    expect(under).not.toHaveBeenCalled();
  });

  it('a click with the Alt key held is not a press', () => {
    const onPress = jest.fn();
    const el = button({ onPress });
    // Dispatched by hand because `click()` cannot carry a modifier key.
    act(() => el.dispatchEvent(new MouseEvent('click', { bubbles: true, altKey: true })));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Enter presses when the key goes up, once however long it is held', () => {
    const onPress = jest.fn();
    // Drawn without the `button` helper, whose role would give a native button, where keys are
    // left to the browser.
    const el = draw(h(Pressable, { onPress, testID: 'p' })).querySelector('[data-testid="p"]');
    key(el, 'keydown', 'Enter');
    // A browser sends repeated keydown events like this one while a key is held.
    key(el, 'keydown', 'Enter', { repeat: true });
    expect(onPress).not.toHaveBeenCalled();
    key(el, 'keyup', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    // This keyup has no keydown of its own, since the first keyup ended the press, so the count
    // stays at 1.
    key(el, 'keyup', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keys leave alone what the browser presses itself, what is not a button, and a disabled one', () => {
    // One mock serves all three targets, so the single check at the end covers each of them.
    const onPress = jest.fn();
    // A button is drawn as a native button: the browser turns its keys into a click.
    const native = button({ onPress });
    expect(native.tagName).toBe('BUTTON');
    key(native, 'keydown', 'Enter');
    key(native, 'keyup', 'Enter');
    const plain = draw(h(Pressable, { onPress, testID: 'q' })).querySelector('[data-testid="q"]');
    // Space is tried on an element without the button role; Enter would press it, as the test
    // above shows.
    key(plain, 'keydown', ' ');
    key(plain, 'keyup', ' ');
    const disabled = draw(h(Pressable, { onPress, disabled: true, testID: 'r' }));
    const target = disabled.querySelector('[data-testid="r"]');
    key(target, 'keydown', 'Enter');
    key(target, 'keyup', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is in the tab order unless disabled', () => {
    expect(button({ onPress: () => {} }).getAttribute('tabindex')).toBe('0');
    expect(button({ onPress: () => {}, disabled: true }).getAttribute('tabindex')).toBe('-1');
  });

  it('drawing by pressed state is left to the full Pressable', () => {
    const style = jest.fn(() => ({ opacity: 0.5 }));
    const children = jest.fn(() => null);
    draw(h(Pressable, { onPress: () => {}, style, children }));
    // Nothing has touched the Pressable yet, so both functions are called with all three flags
    // false.
    expect(style).toHaveBeenCalledWith({ hovered: false, focused: false, pressed: false });
    expect(children).toHaveBeenCalledWith({ hovered: false, focused: false, pressed: false });
  });
});
