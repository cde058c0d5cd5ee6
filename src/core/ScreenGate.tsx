import type { ReactNode } from 'react';
import { ScreenLayer } from '../platform/screenLayer';
import { useIsOnView } from './useIsOnView';

type Props = {
  /** False around a tab container, whose shown tab holds the main content itself. */
  main?: boolean;
  children: ReactNode;
};

/**
 * Keeps a screen that stays alive beneath the top route, or on a tab not shown, out of the
 * accessibility tree and out of the keyboard's reach until it is on view again.
 */
export function ScreenGate({ main = true, children }: Props) {
  const onView = useIsOnView();
  return (
    <ScreenLayer hidden={!onView} main={main}>
      {children}
    </ScreenLayer>
  );
}

/** The navigators' `screenLayout` for screens that are the page's content. */
export const gatedScreen = ({ children }: { children: ReactNode }) => <ScreenGate>{children}</ScreenGate>;

/** The same for a route that shows a tab container. */
export const gatedTabContainer = ({ children }: { children: ReactNode }) => (
  <ScreenGate main={false}>{children}</ScreenGate>
);
