import { AUTH_ROUTES, tabStackRoutes, WIZARD_ROUTES } from './routes';
import { TABS } from './TabNavigation';

export type LinkScreens = Record<string, string | LinkConfig>;
export type LinkConfig = {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: LinkScreens;
};

/** The navigators under the root and the routes each holds; `null` marks a screen. */
type RouteTree = { [name: string]: RouteTree | null };

const screens = (routes: readonly string[]): RouteTree => Object.fromEntries(routes.map((route) => [route, null]));

const ROUTE_TREE: RouteTree = {
  TabNavigation: Object.fromEntries(TABS.map((tab) => [tab.route, screens(tabStackRoutes(tab.route))])),
  AuthNavigation: { ...screens(AUTH_ROUTES), RegistrationNavigationNew: screens(WIZARD_ROUTES) },
};

/** Stacks whose first route lies beneath a screen opened by its address, as it does when opened in the app. */
const STACK_FIRST: Record<string, string> = Object.fromEntries(TABS.map((tab) => [tab.route, tabStackRoutes(tab.route)[0]]));

function withPaths(tree: RouteTree, given: LinkScreens | undefined, segments: readonly string[]): LinkScreens {
  const result: LinkScreens = { ...given };
  for (const [name, children] of Object.entries(tree)) {
    const own = given?.[name];
    if (children === null) {
      result[name] = own ?? [...segments, name].join('/');
      continue;
    }
    const config: LinkConfig = typeof own === 'object' ? own : {};
    // A navigator of the deep-link table keeps its own path (none); another one is named in its screens' paths.
    const inner = own === undefined ? [...segments, name] : config.path ? [] : segments;
    const initialRouteName = config.initialRouteName ?? STACK_FIRST[name];
    result[name] = { ...config, ...(initialRouteName ? { initialRouteName } : {}), screens: withPaths(children, config.screens, inner) };
  }
  return result;
}

/**
 * The deep-link table with an address for every other screen, for the web build. The browser's
 * address bar shows where the member is; without a path that reads back, a reload or a step
 * back from another page lands on the first screen while the address names another. The table's
 * own paths win; every address the app writes is one it can read.
 */
export function withWebPaths(table: LinkScreens): LinkScreens {
  return withPaths(ROUTE_TREE, table, []);
}
