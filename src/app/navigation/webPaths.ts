import { tabStackRoutes } from './routes';
import { TABS } from './TabNavigation';

export type LinkScreens = Record<string, string | LinkConfig>;
export type LinkConfig = {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: LinkScreens;
};

/** A screen's place from the root down, e.g. "TabNavigation/Matches/MatchesIndex". */
type Place = string;

type NavState = {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: NavState }[];
};

/** The navigator whose routes are the tabs: only the tab in front counts, the others lie beside it. */
const TABS_NAVIGATOR = 'TabNavigation';

/**
 * The deep-link table plus each tab's first screen, for the web build. The web build is the
 * phone app in a browser: an address names only what a link could open on a phone, or a tab.
 */
export function withWebPaths(table: LinkScreens): LinkScreens {
  const tabs = table[TABS_NAVIGATOR];
  const tabsConfig: LinkConfig = typeof tabs === 'object' ? tabs : {};
  const screens: LinkScreens = { ...tabsConfig.screens };
  for (const { route } of TABS) {
    const own = screens[route];
    const config: LinkConfig = typeof own === 'object' ? own : {};
    const first = tabStackRoutes(route)[0];
    if (!first || config.screens?.[first] !== undefined) continue;
    screens[route] = { ...config, screens: { ...config.screens, [first]: first } };
  }
  return { ...table, [TABS_NAVIGATOR]: { ...tabsConfig, screens } };
}

const joinPath = (...parts: (string | undefined)[]): string => parts.filter((part) => part).join('/');

/** Every screen the table links, with its path pattern ("user/profile/:id"). */
export function linkedPlaces(screens: LinkScreens | undefined, above: Place[] = [], prefix = ''): Map<Place, string> {
  const places = new Map<Place, string>();
  for (const [name, entry] of Object.entries(screens ?? {})) {
    const place = [...above, name];
    const path = typeof entry === 'string' ? entry : entry.path;
    if (typeof entry === 'object' && entry.screens) {
      for (const [inner, pattern] of linkedPlaces(entry.screens, place, joinPath(prefix, path))) places.set(inner, pattern);
    } else if (path !== undefined) {
      places.set(place.join('/'), joinPath(prefix, path));
    }
  }
  return places;
}

/**
 * The address the app writes for a linked path: its optional parameters are left out. A path
 * that needs a parameter is never written (a profile's id, a reset token): the address would
 * carry a route's values, and a reload is a cold start anyway.
 */
function writtenPath(pattern: string): string | undefined {
  const segments = pattern.split('/').filter((segment) => !/^:.+\?$/.test(segment));
  return segments.some((segment) => segment.startsWith(':')) ? undefined : `/${segments.join('/')}`;
}

function addressIn(state: NavState, above: Place[], addresses: Map<Place, string>): string | undefined {
  const front = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  // In a stack the screens beneath the front one are where it was opened from; beside a tab nothing is.
  const lowest = state.type === 'tab' || above.join('/') === TABS_NAVIGATOR ? front : 0;
  for (let index = front; index >= lowest; index -= 1) {
    const route = state.routes[index];
    if (!route) continue;
    const place = [...above, route.name];
    const found = route.state ? addressIn(route.state, place, addresses) : addresses.get(place.join('/'));
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The address of a navigation state: the screen in front when it has an address of its own,
 * else the nearest addressed screen beneath it, else "/". No route parameter is ever written.
 */
export function webAddress(state: NavState | undefined, screens: LinkScreens | undefined): string {
  const addresses = new Map<Place, string>();
  for (const [place, pattern] of linkedPlaces(screens)) {
    const written = writtenPath(pattern);
    if (written !== undefined) addresses.set(place, written);
  }
  return (state && addressIn(state, [], addresses)) ?? '/';
}

/** The place of the screen in front of a state, from the root down. */
export function frontPlace(state: NavState | undefined): Place | undefined {
  const names: string[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[Math.min(level.index ?? level.routes.length - 1, level.routes.length - 1)];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names.length > 0 ? names.join('/') : undefined;
}
