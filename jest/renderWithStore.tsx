import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore, type RootState } from '@/app/store';

type Options = Omit<RenderOptions, 'wrapper'> & { preloadedState?: Partial<RootState>; store?: AppStore };

/** Renders a component inside a fresh store (or the one given); returns the store beside RTL's result. */
export async function renderWithStore(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: Options = {},
): Promise<RenderResult & { store: AppStore }> {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const result = await render(ui, { wrapper, ...options });
  return { store, ...result };
}
