/*
 * Exercises the countdown at two levels under fake timers: the controller alone, then the jotai
 * atoms that create and dispose controllers as watchers come and go. Time moves only when a test
 * advances it, and the timer count shows whether an old interval was left running. The atoms live
 * in a module-level map, so each test must unsubscribe to leave no countdown behind for the next.
 */
import { createStore } from 'jotai';

import {
  CountdownController,
  checkoutCountDownControllerProvider,
  invalidateCheckoutCountDownControllers,
} from './countdownController';

// Must come before any startTimer call, since an interval set on the real clock would not follow
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownController', () => {
  it('counts 3, 2, 1, 0 and stops at the tick after zero', () => {
    const controller = new CountdownController(3);
    controller.startTimer();
    const seen = [controller.state];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(controller.state);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    // The tick that reaches zero does not clear the interval; the following tick finds zero and
    // stops it.
    expect(controller.isRunning).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(controller.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never moves from a start of zero', () => {
    const controller = new CountdownController(0);
    const listener = jest.fn();
    controller.addListener(listener);
    // An interval is still set for a start of zero; its first tick cancels it without calling the
    // listener.
    controller.startTimer();
    jest.advanceTimersByTime(1000);
    expect(controller.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.isRunning).toBe(false);
  });

  it('runs no tick after being disposed', () => {
    const controller = new CountdownController(10);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.startTimer();
    jest.advanceTimersByTime(2000);
    controller.dispose();
    jest.advanceTimersByTime(5000);
    // Two ticks ran before disposal, so 10 became 8; the five later seconds change nothing.
    expect(controller.state).toBe(8);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('checkoutCountDownControllerProvider', () => {
  it('shares one countdown between watchers of the same start value', () => {
    const store = createStore();
    const first = checkoutCountDownControllerProvider(60);
    const unsubA = store.sub(first, () => {});
    jest.advanceTimersByTime(2000);
    const second = checkoutCountDownControllerProvider(60);
    const unsubB = store.sub(second, () => {});
    expect(second).toBe(first);
    jest.advanceTimersByTime(1000);
    // The second watcher joined the running countdown: 60 less two ticks, then one more, gives 57.
    // Its own countdown would have read 59.
    expect(store.get(first)).toBe(57);
    expect(jest.getTimerCount()).toBe(1);
    unsubA();
    unsubB();
  });

  it('disposes the countdown when the last watcher leaves, and starts afresh after', () => {
    const store = createStore();
    const unsub = store.sub(checkoutCountDownControllerProvider(5), () => {});
    jest.advanceTimersByTime(3000);
    // Asking again while it is watched returns the same atom, now at 5 - 3 = 2.
    expect(store.get(checkoutCountDownControllerProvider(5))).toBe(2);
    // Leaving as the last watcher also drops the map entry, which is why the next request gets a
    // new atom starting at 5.
    unsub();
    expect(jest.getTimerCount()).toBe(0);

    const again = checkoutCountDownControllerProvider(5);
    const unsubAgain = store.sub(again, () => {});
    expect(store.get(again)).toBe(5);
    unsubAgain();
  });

  it('notifies watchers on every tick until zero', () => {
    const store = createStore();
    const seen: number[] = [];
    const countdown = checkoutCountDownControllerProvider(2);
    const unsub = store.sub(countdown, () => seen.push(store.get(countdown)));
    jest.advanceTimersByTime(5000);
    // The start value 2 is missing because mounting writes the value the atom already holds, which
    // is no change. The third tick only stops the timer.
    expect(seen).toEqual([1, 0]);
    expect(jest.getTimerCount()).toBe(0);
    unsub();
  });

  it('starts every watched countdown again from its start value when the family is invalidated', () => {
    const store = createStore();
    const five = checkoutCountDownControllerProvider(5);
    const nine = checkoutCountDownControllerProvider(9);
    const unsubs = [store.sub(five, () => {}), store.sub(nine, () => {})];
    jest.advanceTimersByTime(3000);
    expect([store.get(five), store.get(nine)]).toEqual([2, 6]);

    invalidateCheckoutCountDownControllers();
    // The restart writes the start values at once, without waiting for a tick.
    expect([store.get(five), store.get(nine)]).toEqual([5, 9]);
    jest.advanceTimersByTime(1000);
    expect([store.get(five), store.get(nine)]).toEqual([4, 8]);
    // One timer each: the old controllers are gone.
    expect(jest.getTimerCount()).toBe(2);
    unsubs.forEach((u) => u());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts on from a value written while it runs, instead of undoing the write', () => {
    const store = createStore();
    const countdown = checkoutCountDownControllerProvider(60);
    const unsub = store.sub(countdown, () => {});
    jest.advanceTimersByTime(2000);
    store.set(countdown, 20);
    expect(store.get(countdown)).toBe(20);
    // The write replaced the controller with one starting at 20, so this tick gives 19; the
    // earlier controller, at 58, would have written 57.
    jest.advanceTimersByTime(1000);
    expect(store.get(countdown)).toBe(19);
    expect(jest.getTimerCount()).toBe(1);
    unsub();
  });
});
