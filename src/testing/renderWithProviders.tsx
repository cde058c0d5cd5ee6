import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/dialogs';
import { RouteTable } from '../app/RouteTable';
import { navigationRef } from '../navigation/navigation';
import type { RouteKey, RouteParams } from '../navigation/routes';
import { createAppStore } from '../app/createAppStore';
import type { AppStore, RootState } from '../state/store';
import type { AuthState } from '../state/authState';
import { initialAuthState } from '../state/authState';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What a test starts the app's store from. */
export type StoreOptions = {
  /** Fields of the auth state to start from; the rest are the initial values. */
  auth?: Partial<AuthState>;
  store?: AppStore;
};

type Options = Omit<RenderOptions, 'wrapper'> & StoreOptions;

export const storeFor = ({ auth, store }: StoreOptions) =>
  store ?? createAppStore(auth ? ({ auth: { ...initialAuthState, ...auth } } satisfies RootState) : {});

/** What the app's root puts around its screens: the safe area of a phone, the store and the dialogs. */
export const withProviders = (ui: ReactElement, store: AppStore) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>
      {ui}
      <DialogHost />
    </Provider>
  </SafeAreaProvider>
);

export async function renderWithProviders(ui: ReactElement, { auth, store, ...options }: Options = {}) {
  const appStore = storeFor({ auth, store });
  const view = await render(withProviders(ui, appStore), options);
  return { ...view, store: appStore };
}

/** The real route table, started on the given route with its parameters. */
export function renderRoute<K extends RouteKey>(key: K, params?: RouteParams[K], options: Options = {}) {
  return renderWithProviders(<RouteTable initialRoute={key} initialParams={params ?? undefined} />, options);
}

/** The keys of the stack's routes, the first opened first. */
export const stackRoutes = (): RouteKey[] =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? []) as RouteKey[];
