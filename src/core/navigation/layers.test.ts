import { act } from '@testing-library/react-native';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, isDialogOpen, openDialog } from '@/core/widgets/dialogHost';

import {
  closeAllLayers,
  closeAndGoBack,
  closeTopLayer,
  goClosingLayers,
  popUntilClosingLayers,
} from './layers';

let router: jest.Mocked<AppRouter>;

beforeEach(() => {
  router = fakeRouter({ canPop: true });
  globalContainer.set(routerProvider, router);
});

afterEach(() => {
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
});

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
    await expect(Promise.all([first.closed, second.closed])).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });
});
