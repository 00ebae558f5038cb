import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { homeTabs } from './HomeBottomTab';
import { stackRoutes } from './rootRouteLists';
import type { RouteRecord } from './routeTypes';

type RootParamList = ReactNavigation.RootParamList;

const asPath = (name: string) => name.replace(/^\/+/, '');

/** An address's path without its query, fragment and trailing slashes: "" for the bare one. */
const pathOf = (address: string) => address.replace(/[?#].*$/, '').replace(/\/+$/, '');

interface LooseState {
  routes: readonly { name: string; params?: object; state?: LooseState }[];
}

/** The state with each route's unaddressed params left out, at every level. */
function withoutUnaddressed<S extends LooseState>(
  state: S,
  hidden: ReadonlyMap<string, readonly string[]>,
): S {
  const routes = state.routes.map((route) => {
    const keys = hidden.get(route.name);
    let next = route;
    if (keys && route.params) {
      const params: Record<string, unknown> = { ...route.params };
      for (const key of keys) delete params[key];
      next = { ...next, params };
    }
    return next.state ? { ...next, state: withoutUnaddressed(next.state, hidden) } : next;
  });
  return { ...state, routes };
}

/**
 * Browser addresses for the web build: every route name is its own path, the tabs
 * under "/homeTabs", so the browser's back button and a reload follow the stack.
 */
export function buildLinking(routes: RouteRecord[]): LinkingOptions<RootParamList> {
  const screens: Record<string, string | { screens: Record<string, string> }> = {
    // No path of its own: the tab routes carry the full address.
    '/homeTabs': {
      screens: Object.fromEntries(homeTabs.map((tab) => [tab.name, asPath(tab.name)])),
    },
  };
  for (const route of routes) screens[route.name] = asPath(route.name);
  const hidden = new Map(
    routes.flatMap((route) =>
      route.unaddressed ? [[route.name, route.unaddressed] as const] : [],
    ),
  );
  return {
    prefixes: [],
    // Route params are loose records, so the typed config cannot describe the nesting.
    config: { screens } as LinkingOptions<RootParamList>['config'],
    // The bare address is the home tab: no route table to build for it at start.
    getStateFromPath: (path, options) =>
      pathOf(path) === '' ? undefined : getStateFromPath(path, options),
    // The screen still gets them; a reload of the address then shows it empty.
    getPathFromState: (state, options) =>
      getPathFromState(withoutUnaddressed(state, hidden), options),
  };
}

/** Only the browser has addresses to keep; on a phone the stack stays in memory. */
export const webLinking: LinkingOptions<RootParamList> | undefined =
  Platform.OS === 'web' ? buildLinking(stackRoutes()) : undefined;

/** Whether the app opens on the home tab: always on a phone, at its address in a browser. */
export function opensAtHome(): boolean {
  if (Platform.OS !== 'web') return true;
  const path = pathOf(window.location.pathname);
  return path === '' || path === homeTabs[0].name;
}
