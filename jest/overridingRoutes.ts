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

/**
 * The stand-in's routes with each listed path answered, with status 200, by the body its getter
 * gives while it gives one; unset, the stand-in's own handler answers. For replies a test sets in turn.
 */
export function answeringWhenSet(routes: readonly Route[], replies: Record<string, () => Record<string, unknown> | undefined>): Route[] {
  return routes.map((route) => {
    const reply = replies[route.path];
    if (!reply) return route;
    return {
      ...route,
      handle: (context) => {
        const body = reply();
        return body ? { status: 200, body } : route.handle(context);
      },
    };
  });
}
