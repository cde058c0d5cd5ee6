import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RouteKey, RouteParams } from './routes';
import { wellFormed } from '../lib/wellFormed';

export const navigationRef = createNavigationContainerRef<RouteParams>();

type OpenArgs<K extends RouteKey> = RouteParams[K] extends undefined ? [K] : [K, RouteParams[K]];

// The navigator writes every parameter into the route's link, which fails on half a surrogate pair.
export const linkableParams = (params: object | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, typeof value === 'string' ? wellFormed(value) : value]),
  );

/** Puts a new instance of the route on top, also when the route is already open further down. */
export function openRoute<K extends RouteKey>(...[key, params]: OpenArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(key, linkableParams(params)));
}

/** Closes the top screen only. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
