import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * For a layer over the screen (a dialog, a menu), once `ready`: the keyboard's focus on its first
 * button and Tab and Shift+Tab kept among its buttons. The modal layer itself gives the focus back
 * to where it was when it goes.
 */
export type UseFocusInside = (layer: RefObject<HostInstance | null>, ready: boolean) => void;
