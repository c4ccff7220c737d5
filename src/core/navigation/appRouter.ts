import { atom } from 'jotai';

// Kept apart from the route table (which names every screen) so that screens can read the
// router without an import cycle; the facade itself is made in `navigationRouter`.

export type NavigationOptions = {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
};

// The router facade every feature navigates through (names and paths of the route table).
export interface AppRouter {
  go(location: string, extra?: unknown): void;
  goNamed(name: string, options?: NavigationOptions): void;
  push(location: string, extra?: unknown): void;
  pushNamed(name: string, options?: NavigationOptions): void;
  pop(result?: unknown): void;
  // Pops until the route of that name (or the nearest of several names) is on top.
  popUntil(name: string | readonly string[]): void;
  canPop(): boolean;
  currentLocation(): string;
}

const noRouter: AppRouter = {
  go: () => {},
  goNamed: () => {},
  push: () => {},
  pushNamed: () => {},
  pop: () => {},
  popUntil: () => {},
  canPop: () => false,
  currentLocation: () => '/',
};

// Replaced by the navigation container once it is mounted.
export const routerProvider = atom<AppRouter>(noRouter);
