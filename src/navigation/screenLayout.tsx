import type { ReactNode } from 'react';
import { ScreenGate } from './ScreenGate';
import { ScreenTitleContext } from './useScreenTitle';

/** What a navigator hands its screens' layout. */
export type LayoutArgs = { options: { title?: string }; children: ReactNode };

/** The navigators' layout of a screen that is the page's content: its title, behind the gate. */
export const screenLayout = ({ options, children }: LayoutArgs) => (
  <ScreenTitleContext.Provider value={options.title}>
    <ScreenGate>{children}</ScreenGate>
  </ScreenTitleContext.Provider>
);

/** The same for a route that shows a tab container, whose shown tab is the page's main content. */
export const tabContainerLayout = ({ children }: LayoutArgs) => <ScreenGate main={false}>{children}</ScreenGate>;
