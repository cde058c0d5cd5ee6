import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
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

/**
 * Draws the route's next instance ahead, hidden and with none of its effects run, so the next
 * `openRoute` of it shows the screen already drawn and only then runs its mount step
 * (app/Preloaded.tsx). Only for a screen that shows nothing of the state before its mount step.
 */
export function preloadRoute<K extends RouteKey>(...[key, params]: OpenArgs<K>): void {
  const preload = () => navigationRef.dispatch(CommonActions.preload(key, linkableParams(params)));
  if (navigationRef.isReady()) {
    preload();
    return;
  }
  // The stack's first screen runs its effects before the navigation container is ready.
  const stopWaiting = navigationRef.addListener('ready', () => {
    stopWaiting();
    preload();
  });
}

/** Closes the top screen only. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
