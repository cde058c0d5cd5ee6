import { memo, type ComponentType } from 'react';

/**
 * A screen as a navigator's component. The app's screens take no props: they read their route's
 * parameters, their navigation and the state through hooks. Each change of the navigation state
 * hands every screen of the navigator new `navigation` and `route` props; drawn this way, a screen
 * is drawn again only by its own hooks.
 */
export const screenComponent = (screen: ComponentType): ComponentType => memo(screen, () => true);
