/*
 * Checks the order of the start with scripted steps, a stubbed home load and a stubbed app, which
 * report into one shared list.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { main } from './main';

const mockOrder: string[] = [];
/**
 * Replaced when bootstrapOnce is called, so main must run before the test can finish the steps.
 */
let mockFinishSteps: () => void = () => {};

jest.mock('./bootstrap', () => ({
  bootstrapOnce: () =>
    new Promise<void>((resolve) => {
      mockFinishSteps = () => {
        mockOrder.push('steps done');
        resolve();
      };
    }),
}));
jest.mock('./start/homeAtStart', () => ({
  loadHomeAtStart: () => {
    mockOrder.push('home lists');
  },
}));
jest.mock('./App', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <MockText>the app</MockText> };
});

describe('the start', () => {
  it('asks for the home lists once its steps are done, before the root view draws, and only once', async () => {
    let Root: React.ComponentType = () => <Text>not registered</Text>;
    main((component) => {
      Root = component;
    });
    expect(mockOrder).toEqual([]);
    mockFinishSteps();
    // Lets the finally callback that loads the home lists run; it is queued as a microtask.
    await Promise.resolve();
    await Promise.resolve();
    expect(mockOrder).toEqual(['steps done', 'home lists']);

    // Root asks for the start again on mounting and gets the same promise, so the list must not
    // grow.
    render(<Root />);
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(mockOrder).toEqual(['steps done', 'home lists']);
  });
});
