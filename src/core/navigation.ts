import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { backKey } from '../platform/backKey';
import type { AppRoute, ArgumentList, RouteResult } from './routeArguments';

/**
 * The app's navigation verbs, over the one root navigator.
 *
 * Route arguments stay in memory here, keyed by an id that is the only thing
 * the navigation state carries: records and passwords never reach the browser's
 * address bar or a persisted state, and any value (a record class) can be passed.
 */

export interface RouteParams {
  argKey?: string;
}

/** The navigator's name for a page pushed by its view rather than by a route name. */
export const unnamedPage = 'page';

export type StackParamList = { [R in AppRoute]: RouteParams | undefined } & {
  [unnamedPage]: RouteParams | undefined;
};

/** Builds the view of a page pushed with `push`. */
export type PageBuilder = () => ReactElement;

/** The root navigator, reachable from code outside the view tree. */
export const navigatorKey = createNavigationContainerRef<StackParamList>();

interface OpenRoute {
  argument: unknown;
  resolve: (result: unknown) => void;
  result?: unknown;
  /** Set once the route has shown up in the navigation state. */
  seen: boolean;
}

const openRoutes = new Map<string, OpenRoute>();
let lastKey = 0;

function openRoute(argument: unknown, resolve: (result: unknown) => void): string {
  lastKey += 1;
  const argKey = `a${lastKey}`;
  openRoutes.set(argKey, { argument, resolve, seen: false });
  return argKey;
}

function currentRoutes(): NavigationState['routes'] {
  return (navigatorKey.isReady() ? navigatorKey.getRootState()?.routes : undefined) ?? [];
}

function argKeyOf(route: { params?: object }): string | undefined {
  return (route.params as RouteParams | undefined)?.argKey;
}

/** Runs a navigation that opens a route; its promise settles with the route's result when it closes. */
function openWith(argument: unknown, navigate: (params: RouteParams) => void): Promise<unknown> {
  return new Promise((resolve) => {
    if (!navigatorKey.isReady()) {
      resolve(undefined);
      return;
    }
    navigate({ argKey: openRoute(argument, resolve) });
  });
}

/** The argument that the route's page was opened with. */
export function routeArgument(params: RouteParams | undefined): unknown {
  return params?.argKey === undefined ? undefined : openRoutes.get(params.argKey)?.argument;
}

/**
 * Called with each new navigation state: routes that have left the stack settle
 * their promise (with the result given to `pop`, else undefined) and drop their argument.
 */
export function syncOpenRoutes(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const present = new Set((state?.routes ?? []).map(argKeyOf));
  for (const [argKey, route] of openRoutes) {
    if (present.has(argKey)) {
      route.seen = true;
    } else if (route.seen) {
      openRoutes.delete(argKey);
      route.resolve(route.result);
    }
  }
}

/**
 * Called with each new navigation state: in the browser, the history keeps one
 * entry per page, holding nothing but its depth, so that the back button acts as the back key.
 */
export function followPageStack(state: NavigationState | PartialState<NavigationState> | undefined): void {
  backKey.followPages(state?.routes.length ?? 1, () => pop());
}

/** Opens a route on top of the current page. */
export function pushNamed<R extends AppRoute>(
  name: R,
  ...argument: ArgumentList<R>
): Promise<RouteResult<R>> {
  return openWith(argument[0], (params) => navigatorKey.dispatch(StackActions.push(name, params))) as Promise<
    RouteResult<R>
  >;
}

/** Opens a page built by `build`, which no route names, on top of the current page. */
export function push(build: PageBuilder): Promise<unknown> {
  return openWith(build, (params) => navigatorKey.dispatch(StackActions.push(unnamedPage, params)));
}

/** Opens a route in place of the current page. */
export function pushReplacementNamed<R extends AppRoute>(
  name: R,
  ...argument: ArgumentList<R>
): Promise<unknown> {
  return openWith(argument[0], (params) => navigatorKey.dispatch(StackActions.replace(name, params)));
}

/** A route test for `pushNamedAndRemoveUntil`: keeps everything up to the route of that name. */
export function withName(name: AppRoute): (routeName: string) => boolean {
  return (routeName) => routeName === name;
}

/** Matches no route: `pushNamedAndRemoveUntil` then leaves the new page as the only one. */
export const noRoute = (): boolean => false;

/**
 * Opens a route after removing the pages above the topmost one that `keep`
 * accepts; when it accepts none, the new page is the only one.
 */
export function pushNamedAndRemoveUntil<R extends AppRoute>(
  name: R,
  keep: (routeName: string) => boolean,
  ...argument: ArgumentList<R>
): Promise<unknown> {
  return openWith(argument[0], (params) => {
    const routes = currentRoutes();
    let last = routes.length - 1;
    while (last >= 0 && !keep(routes[last]!.name)) last -= 1;
    const kept = routes.slice(0, last + 1).map(({ key, name: routeName, params: p }) => ({
      key,
      name: routeName,
      params: p,
    }));
    navigatorKey.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, { name, params }] }));
  });
}

/** Closes pages from the top until the route of that name is on top, or one page is left. */
export function popUntil(name: AppRoute): void {
  const routes = currentRoutes();
  let target = routes.length - 1;
  while (target > 0 && routes[target]!.name !== name) target -= 1;
  const count = routes.length - 1 - target;
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
}

/** Closes the current page, settling its opener's promise with `result`. False when it is the only page. */
export function pop(result?: unknown): boolean {
  const routes = currentRoutes();
  const top = routes[routes.length - 1];
  if (!top || routes.length < 2) return false;
  const argKey = argKeyOf(top);
  const open = argKey === undefined ? undefined : openRoutes.get(argKey);
  if (open) open.result = result;
  navigatorKey.dispatch(StackActions.pop());
  return true;
}

/** The route names of the stack, first page first. */
export function routeStack(): string[] {
  return currentRoutes().map((route) => route.name);
}
