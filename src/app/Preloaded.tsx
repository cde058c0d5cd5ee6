import { useNavigationState } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';
import { PreloadedContext } from '../navigation/useIsPreloaded';

/**
 * A route's screen, hidden and with its effects held back while the route is only preloaded
 * (`preloadRoute`): React draws it when the page has nothing else to do, and the push that opens
 * the route shows it and runs its effects, the mount step among them, in that push's commit.
 */
export function Preloaded({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const opened = useNavigationState((state) => state.routes.some((route) => route.key === routeKey));
  return (
    <PreloadedContext.Provider value={!opened}>
      <Activity mode={opened ? 'visible' : 'hidden'}>{children}</Activity>
    </PreloadedContext.Provider>
  );
}
