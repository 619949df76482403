import type { Reply } from '@service/http';
import type { Context, Route } from '@service/router';

/**
 * The stand-in's routes with one of them answered by `override` whenever it gives a reply; when
 * it gives none, the stand-in's own handler answers. For refusals a test switches on and off.
 */
export function overridingRoutes(
  routes: readonly Route[],
  method: Route['method'],
  path: string,
  override: (context: Context) => Reply | undefined,
): Route[] {
  return routes.map((route) =>
    route.method === method && route.path === path ? { ...route, handle: (context) => override(context) ?? route.handle(context) } : route,
  );
}
