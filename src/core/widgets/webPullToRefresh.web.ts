import { useCallback, useEffect, useRef } from 'react';

// The browser has no refresh control: a pull down (touch) or a scroll up (wheel) past the top
// of the list starts the same refresh.
const pullDistance = 70;

type Scrollable = { getScrollableNode?: () => unknown } | HTMLElement | null;

function nodeOf(target: Scrollable): HTMLElement | null {
  if (target == null) return null;
  if (target instanceof HTMLElement) return target;
  const node = target.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

function listen(node: HTMLElement, refresh: () => void): () => void {
  let startY: number | null = null;
  let fired = false;
  const atTop = () => node.scrollTop <= 0;
  const onTouchStart = (e: TouchEvent) => {
    startY = atTop() ? (e.touches[0]?.clientY ?? null) : null;
    fired = false;
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (startY === null || y === undefined || fired) return;
    if (y - startY > pullDistance) {
      fired = true;
      refresh();
    }
  };
  let wheelPull = 0;
  const onWheel = (e: WheelEvent) => {
    if (!atTop() || e.deltaY >= 0) {
      wheelPull = 0;
      return;
    }
    wheelPull -= e.deltaY;
    if (wheelPull > pullDistance) {
      wheelPull = 0;
      refresh();
    }
  };
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('wheel', onWheel, { passive: true });
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('wheel', onWheel);
  };
}

// A ref to give the list (or scroll view): it listens for the pull while the list is mounted.
export function useWebPullToRefresh<T>(onRefresh: () => void): (instance: T | null) => void {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const detach = useRef<(() => void) | null>(null);
  return useCallback((instance: T | null) => {
    detach.current?.();
    detach.current = null;
    const node = nodeOf(instance as Scrollable);
    if (node !== null) detach.current = listen(node, () => refresh.current());
  }, []);
}
