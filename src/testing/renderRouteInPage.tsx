import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { RouteTable } from '../app/RouteTable';
import type { RouteKey, RouteParams } from '../navigation/routes';
import './pageEnvironment';
import { storeFor, withProviders, type StoreOptions } from './renderWithProviders';

const drawn = new Set<() => Promise<void>>();
afterEach(async () => {
  for (const unmount of drawn) await unmount();
});

/**
 * For the web project: the real route table, started on the given route, drawn by React DOM into
 * the page as the browser draws it (RNTL's renderer holds React Native's host views, not the page's
 * elements that react-native-web draws). Unmounted at the end of the test, if not before.
 */
export async function renderRouteInPage<K extends RouteKey>(
  key: K,
  params?: RouteParams[K],
  options: StoreOptions = {},
) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const store = storeFor(options);
  await act(async () =>
    root.render(withProviders(<RouteTable initialRoute={key} initialParams={params ?? undefined} />, store)),
  );
  const unmount = async () => {
    if (!drawn.delete(unmount)) return;
    await act(async () => root.unmount());
    container.remove();
  };
  drawn.add(unmount);
  return { container, store, unmount };
}
