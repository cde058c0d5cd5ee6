import type { ComponentType, ReactNode } from 'react';

/** A tab of a tab container: its screen, its title (the header's and the browser tab's) and its icon. */
export type Tab = { screen: ComponentType; title?: string; icon: () => ReactNode };

/** A tab's options: its label is its name, as before it had a title. */
export const tabOptions = (name: string, { title, icon }: Tab) => ({ title, tabBarLabel: name, tabBarIcon: icon });
