import type { ComponentType } from 'react';

import { Login } from '@/auth/Login';
import { MultipleOptionForRegister } from '@/auth/MultipleOptionForRegister';

import { Placeholder } from './Placeholder';
import { ROUTE_COMPONENT } from './tabRoutes';

// Screens take their navigation and route props from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * Screen component by component name. A route whose screen is not built yet
 * draws the placeholder under its own name.
 */
export const screens: Record<string, ScreenComponent> = {
  Login,
  MultipleOptionForRegister,
};

export function screenForRoute(route: string): ScreenComponent {
  return screens[ROUTE_COMPONENT[route] ?? route] ?? Placeholder;
}
