/*
 * Runs the layer functions against the real dialog stack and a mocked router, both reached through
 * the global container. Tests open sheets and dialogs with `openDialog`, call one function, then
 * check which dialogs are left and which router methods were called. The container is shared by
 * all tests here, so the router is replaced before each one and open dialogs are closed after it.
 */
import { act } from '@testing-library/react-native';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, isDialogOpen, openDialog } from '@/core/widgets/dialogHost';
import { dialogsSetAsideProvider, dialogStackProvider } from '@/core/widgets/dialogStack';

import {
  closeAllLayers,
  closeAndGoBack,
  closeTopLayer,
  goClosingLayers,
  layersFollowNavigation,
  popUntilClosingLayers,
  pushOverLayers,
} from './layers';

let router: jest.Mocked<AppRouter>;

// A new mock each time starts its call counts at zero. `canPop` is true, so a route pop that
// should not happen would show up as a call.
beforeEach(() => {
  router = fakeRouter({ canPop: true });
  globalContainer.set(routerProvider, router);
});

afterEach(() => {
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
});

/**
 * The id tells one layer from another later: `closeAndGoBack` takes it, and the set-aside mark
 * compares against it.
 */
const open = (presentation: 'dialog' | 'sheet') => openDialog(null, { presentation }).id;

describe('the top layer', () => {
  it('is the top sheet or dialog when one is open', () => {
    open('sheet');
    open('dialog');
    closeTopLayer();
    expect(isDialogOpen()).toBe(true);
    closeTopLayer();
    expect(isDialogOpen()).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is the top route otherwise (can pop: %s)', (canPop, pops) => {
    router.canPop.mockReturnValue(canPop);
    closeTopLayer();
    expect(router.pop).toHaveBeenCalledTimes(pops);
  });
});

describe('close and go back', () => {
  it('closes the alert, then the sheet under it', () => {
    const sheet = open('sheet');
    const alert = open('dialog');
    // The alert is closed by its id, then `closeTopLayer` finds the sheet still shown and closes
    // that, so the route stays.
    closeAndGoBack(alert);
    expect(isDialogOpen()).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
    // The sheet went second: nothing else is closed.
    expect(sheet).toBeLessThan(alert);
  });

  it('closes the alert, then the route when no sheet is under it', () => {
    closeAndGoBack(open('dialog'));
    expect(isDialogOpen()).toBe(false);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});

describe('route moves', () => {
  it.each([
    ['pop until', () => popUntilClosingLayers(['checkout']), 'popUntil', ['checkout']],
    ['go', () => goClosingLayers('/login'), 'go', '/login'],
  ] as const)('%s closes every sheet first', (_name, move, method, target) => {
    // Two sheets, because closing only the top one would leave the other over the new route.
    open('sheet');
    open('sheet');
    move();
    expect(isDialogOpen()).toBe(false);
    expect(router[method]).toHaveBeenCalledWith(target);
  });

  it('closing every layer settles each one', async () => {
    const first = openDialog(null, { presentation: 'sheet' });
    const second = openDialog(null);
    closeAllLayers();
    // Each `closed` promise must settle, with undefined since no result was given; a layer dropped
    // without settling would leave this await hanging.
    await expect(Promise.all([first.closed, second.closed])).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('a page opened over the layers', () => {
  // The mark outlives a test that ends with the sheet still aside, and `pushOverLayers` records
  // nothing while one is set.
  afterEach(() => globalContainer.set(dialogsSetAsideProvider, null));

  it.each([
    // where the member is, whether the stack goes back, the sheet kept, the sheet shown
    ['back at the screen under the sheet', '/checkout', true, true, true],
    ['on a page further on', '/profileStaticView', true, true, false],
    ['at a new start of the stack', '/navbar', false, false, false],
  ])('%s', (_name, location, canPop, sheetKept, sheetShown) => {
    // Set before the push, because `pushOverLayers` records the location it is called from.
    router.currentLocation.mockReturnValue('/checkout');
    const sheet = open('sheet');
    pushOverLayers('/profileStaticView', 'termsOfService');
    expect(router.push).toHaveBeenCalledWith('/profileStaticView', 'termsOfService');
    // An alert of the page itself is shown over the page.
    const alert = open('dialog');
    // `upToId` was taken before the alert opened, so it is the sheet's id and the alert, with a
    // higher one, is not covered by the mark.
    expect(globalContainer.get(dialogsSetAsideProvider)).toEqual({
      location: '/checkout',
      upToId: sheet,
    });
    // The mocked router does not move on its own; these two answers stand for the navigation that
    // `layersFollowNavigation` then reads.
    router.currentLocation.mockReturnValue(location);
    router.canPop.mockReturnValue(canPop);
    layersFollowNavigation();
    const ids = globalContainer.get(dialogStackProvider).map((e) => e.id);
    const aside = globalContainer.get(dialogsSetAsideProvider);
    // In the '/navbar' row the location differs and nothing can be popped, so ids up to the
    // sheet's are closed and the alert stays. In the '/profileStaticView' row the stack can still
    // go back, so nothing changes.
    expect(ids).toEqual(sheetKept ? [sheet, alert] : [alert]);
    // Nothing stays set aside once the sheet is shown again or gone.
    expect(aside === null).toBe(sheetShown || !sheetKept);
  });

  it('is what an alert of the page goes back from, the sheet staying set aside', () => {
    router.currentLocation.mockReturnValue('/selectTicketDate');
    const sheet = open('sheet');
    pushOverLayers('/login');
    // With the alert closed, the sheet is open but not shown, so the second step pops the page and
    // leaves the sheet in the stack.
    closeAndGoBack(open('dialog'));
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(globalContainer.get(dialogStackProvider).map((e) => e.id)).toEqual([sheet]);
  });

  it('is a plain push when nothing is open', () => {
    pushOverLayers('/profileStaticView', 'privacyPolicy');
    expect(router.push).toHaveBeenCalledWith('/profileStaticView', 'privacyPolicy');
    expect(globalContainer.get(dialogsSetAsideProvider)).toBeNull();
  });
});
