import { ok } from '../http';
import type { Route } from '../router';

/** Stands in for the app stores' version lookup that the update check reads. */
export const appStoreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/store-version/:platform',
    access: 'none',
    handle: ({ store }) => ok({ version: store.storeVersion }),
  },
];
