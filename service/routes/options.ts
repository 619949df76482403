import { ok } from '../http';
import type { Route } from '../router';

export const optionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/config-options',
    access: 'none',
    handle: ({ store }) => ok({ config_options: store.configOptions }),
  },
];
