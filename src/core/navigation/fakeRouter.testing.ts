import type { AppRouter } from './appRouter';

type FakeRouterOptions = { readonly location?: string; readonly canPop?: boolean };

// A router for screen and service tests: every move is a mock to assert on; `canPop` and
// `currentLocation` answer as told (and can be re-told with mockReturnValue).
export function fakeRouter({
  location = '/navbar',
  canPop = false,
}: FakeRouterOptions = {}): jest.Mocked<AppRouter> {
  return {
    go: jest.fn(),
    goNamed: jest.fn(),
    push: jest.fn(),
    pushNamed: jest.fn(),
    pop: jest.fn(),
    popUntil: jest.fn(),
    canPop: jest.fn(() => canPop),
    currentLocation: jest.fn(() => location),
  };
}
