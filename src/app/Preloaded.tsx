import { useNavigationState, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { Activity, useState, type ReactNode } from 'react';
import { DrawnAheadContext, PreloadedContext } from '../navigation/useIsPreloaded';

/**
 * A route's screen, hidden and with its effects held back while the route is only preloaded
 * (`preloadRoute`): React draws it when the page has nothing else to do, and the push that opens
 * the route shows it and runs its effects, the mount step among them, in that push's commit.
 */
export function Preloaded({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The route table's routes are the native stack's, whose preloaded routes are few, however deep the stack.
  const preloaded = useNavigationState((state) =>
    (state as StackNavigationState<ParamListBase>).preloadedRoutes.some((route) => route.key === routeKey),
  );
  const [drawnAhead] = useState(preloaded);
  return (
    <PreloadedContext.Provider value={preloaded}>
      <DrawnAheadContext.Provider value={drawnAhead}>
        <Activity mode={preloaded ? 'hidden' : 'visible'}>{children}</Activity>
      </DrawnAheadContext.Provider>
    </PreloadedContext.Provider>
  );
}
