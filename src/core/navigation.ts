import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RouteKey, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

type OpenArgs<K extends RouteKey> = RouteParams[K] extends undefined ? [K] : [K, RouteParams[K]];

/** Puts a new instance of the route on top, also when the route is already open further down. */
export function openRoute<K extends RouteKey>(...[key, params]: OpenArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(key, params));
}

/** Closes the top screen only. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
