import type { ComponentType } from 'react';

import type { ParamKind } from './routeParams';

// What a screen receives: its route's name and arguments, read afresh on every navigation.
export type RouteArgs = {
  readonly name: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  // The in-memory navigation payload ("extra"); undefined when none was given.
  readonly payload: unknown;
};

export type RouteScreenProps = { readonly args: RouteArgs };
export type RouteScreen = ComponentType<RouteScreenProps>;

export type QueryRule = {
  readonly kind: ParamKind;
  // false: accepted only from the app's own navigations, dropped from links and typed URLs.
  readonly fromLinks?: boolean;
};

export type PayloadRule = {
  readonly kind: 'required' | 'optional';
  // The record the screen expects, for readers of the table and the placeholder screens.
  readonly type: string;
  // A required payload may be replaced by this query parameter (e.g. a notification id).
  readonly unlessQuery?: string;
};

// What a location is matched against: a route's name, path and parameter rules.
export type RoutePattern = {
  readonly name: string;
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, ParamKind>>;
  readonly query?: Readonly<Record<string, QueryRule>>;
};

export type RouteSpec = RoutePattern & {
  // "go" to a child route stacks its parent underneath (e.g. "/login" under "/login/reset").
  readonly parent?: string;
  readonly payload?: PayloadRule;
  readonly screen: RouteScreen;
  // false: the system back gesture is off (screens that must not be left by a swipe).
  readonly gestureEnabled?: boolean;
  // A page that needs a signed-in member: a signed-out visitor is sent to sign-in and brought
  // back to it afterwards.
  readonly memberOnly?: boolean;
  // A step of a sign-in under way: opened only when that sign-in asks for it. Any other road
  // in (a typed address, a link) goes where the member could go by tapping instead.
  readonly signInStep?: boolean;
};
