import type { RecordedRequest, Reply } from './http';
import type { Member, ServiceStore } from './store';

export type Access = 'none' | 'session' | 'registration' | 'optional';

export type Context = {
  request: RecordedRequest;
  params: Record<string, string>;
  store: ServiceStore;
  /** The member whose bearer token came with the request, when it matched one. */
  member: Member | undefined;
  body: Record<string, unknown>;
};

export type Route = {
  method: 'GET' | 'POST';
  /** Path under /api/v1 (or absolute when it starts with /api/ itself), ":name" marks a parameter. */
  path: string;
  /**
   * none: no token expected; session: a signed-in member's token; registration: the
   * sign-up token or a session token; optional: a token is used when sent.
   */
  access: Access;
  /** Multipart fields that must arrive as file parts. */
  files?: string[];
  handle: (context: Context) => Reply | Promise<Reply>;
};

type Compiled = Route & { pattern: RegExp; keys: string[] };

export function compile(routes: Route[]): Compiled[] {
  return routes.map((route) => {
    const full = route.path.startsWith('/api/') ? route.path : `/api/v1${route.path}`;
    const keys: string[] = [];
    const source = full.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([A-Za-z_]+)/g, (_, key: string) => {
      keys.push(key);
      return '([^/]+)';
    });
    return { ...route, pattern: new RegExp(`^${source}$`), keys };
  });
}

export function match(
  routes: Compiled[],
  method: string,
  path: string,
): { route: Compiled; params: Record<string, string> } | 'wrong-method' | undefined {
  let pathMatched = false;
  for (const route of routes) {
    const found = route.pattern.exec(path);
    if (!found) continue;
    pathMatched = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    route.keys.forEach((key, index) => {
      params[key] = decodeURIComponent(found[index + 1] ?? '');
    });
    return { route, params };
  }
  return pathMatched ? 'wrong-method' : undefined;
}
