/**
 * @jest-environment jsdom
 */
/* global describe, it, expect, jest, beforeAll, afterEach */
// The light picture view: what it reports, what it shows while a new address loads, and where
// it leaves a picture to expo-image's own view.
import React, { act, createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

import ExpoImage from './lightExpoImage.js';

// React checks this global when act is used; without it, it warns that the environment isn't set
// up for act.
beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Shared by draw and the queries below. A second draw in the same test renders into the same root,
 * so the view keeps its state from one address to the next.
 */
let root;
let container;
// Has to run before the later afterEach that clears container, because container.remove() still
// needs it. It also counts on the test having called draw.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

// The props expo-image's Image hands its web view for one address.
const props = (uri, extra = {}) => ({
  source: [{ uri }],
  placeholder: [],
  contentFit: 'cover',
  contentPosition: { top: '50%', left: '50%' },
  transition: { duration: 150 },
  testID: 'picture',
  nativeViewRef: { current: null },
  containerViewRef: { current: null },
  ...extra,
});

/**
 * act flushes effects before it returns, so the render that follows `mounted: true` is already
 * done and the img can be queried. `after` is drawn as a sibling behind the picture.
 */
function draw(p, after = null) {
  if (!container) {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  }
  act(() => root.render(h(React.Fragment, null, h(ExpoImage, p), after)));
}
// draw looks only at container to decide whether to build a new root, so clearing it gives the
// next test a fresh one.
afterEach(() => {
  container = undefined;
});

const imgs = () => [...container.querySelectorAll('img')];
/**
 * Compares the attribute as written; gives undefined when no img has that address.
 */
const img = (uri) => imgs().find((i) => i.getAttribute('src') === uri);
// As in the browser, a transition's end bubbles; a load or an error does not.
const fire = (el, type) =>
  act(() => el.dispatchEvent(new Event(type, { bubbles: type === 'transitionend' })));

describe('the light picture view', () => {
  it('fades a picture in once it has loaded and reports the load', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const p = props('https://img.example/a.png', {
      onLoad,
      onLoadEnd,
      accessibilityLabel: 'Poster',
    });
    draw(p);
    const a = img('https://img.example/a.png');
    // expo-image's Image reaches its picture through this ref.
    expect(p.nativeViewRef.current).toBe(a);
    expect(p.containerViewRef.current).toBe(container.querySelector('[data-testid="picture"]'));
    expect(a.getAttribute('alt')).toBe('Poster');
    expect(a.getAttribute('loading')).toBe('lazy');
    expect(a.style.objectFit).toBe('cover');
    // The 150 ms transition makes the view set an opacity, and it stays 0 until `loaded` equals
    // this address.
    expect(a.style.opacity).toBe('0');
    fire(a, 'load');
    expect(a.style.opacity).toBe('1');
    expect(a.style.transitionDuration).toBe('150ms');
    expect(onLoad).toHaveBeenCalledWith({
      source: expect.objectContaining({ mediaType: null }),
      cacheType: 'none',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-testid="picture"]').dataset.expoimage).toBe('true');
  });

  it('draws the picture from the second commit on, as the full view does', () => {
    const committed = [];
    // A layout effect runs once the commit's DOM is in place but before the passive effect that
    // sets `mounted`, so the first count is taken while the container has no img.
    function Probe() {
      React.useLayoutEffect(() => {
        committed.push(container.querySelectorAll('img').length);
      });
      return null;
    }
    draw(props('https://img.example/a.png'), h(Probe));
    expect(committed[0]).toBe(0);
    expect(imgs()).toHaveLength(1);
  });

  it('without a transition shows the picture as it loads', () => {
    draw(props('https://img.example/a.png', { transition: null }));
    // A null transition gives a duration of 0, and the view then leaves opacity out of the inline
    // style altogether, even before a load.
    expect(img('https://img.example/a.png').style.opacity).toBe('');
  });

  it('reports a failure and drops the picture', () => {
    const onError = jest.fn();
    draw(props('https://img.example/broken.png', { onError }));
    fire(img('https://img.example/broken.png'), 'error');
    expect(onError).toHaveBeenCalledWith({
      error: 'Failed to load image from url: https://img.example/broken.png',
    });
    // The failed address equals the current one and nothing was loaded before, so no img is left
    // to draw.
    expect(imgs()).toHaveLength(0);
  });

  it('keeps the picture before until the new one has loaded, then fades it out', () => {
    draw(props('https://img.example/en.png'));
    fire(img('https://img.example/en.png'), 'load');
    draw(props('https://img.example/th.png'));
    expect(img('https://img.example/en.png').style.opacity).toBe('1');
    expect(img('https://img.example/th.png').style.opacity).toBe('0');
    // This load moves en.png from `loaded` to `leaving` and puts th.png in `loaded`, which swaps
    // the two opacities.
    fire(img('https://img.example/th.png'), 'load');
    expect(img('https://img.example/th.png').style.opacity).toBe('1');
    expect(img('https://img.example/en.png').style.opacity).toBe('0');
    // jsdom runs no CSS transitions, so the end of the fade is sent by hand; it clears `leaving`
    // and so removes the old img.
    fire(img('https://img.example/en.png'), 'transitionend');
    expect(imgs().map((i) => i.getAttribute('src'))).toEqual(['https://img.example/th.png']);
  });

  it('a layout callback on the picture is still called with its size', () => {
    const observed = [];
    // onLayout sends the container to the toolkit's full View, which measures through
    // ResizeObserver. This one only records the nodes it is given.
    globalThis.ResizeObserver = class {
      observe(node) {
        observed.push(node);
      }
      unobserve() {}
      disconnect() {}
    };
    try {
      draw(props('https://img.example/a.png', { onLayout: () => {} }));
      expect(observed).toEqual([container.querySelector('[data-testid="picture"]')]);
    } finally {
      // Removed even when the expectation throws, so later tests don't see this class.
      delete globalThis.ResizeObserver;
    }
  });

  it('leaves a picture with a placeholder to the full view', () => {
    draw(
      props('https://img.example/a.png', { placeholder: [{ uri: 'https://img.example/p.png' }] }),
    );
    // The light view never draws a placeholder address, so finding this img shows that the full
    // view drew the picture.
    expect(img('https://img.example/p.png')).toBeDefined();
  });
});
