import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * For a layer over the screen (a dialog, a menu), once `ready`: the keyboard's focus on its first
 * button and Tab and Shift+Tab kept among its buttons. The modal layer itself gives the focus back
 * to where it was when it goes.
 */
export type UseFocusInside = (layer: RefObject<HostInstance | null>, ready: boolean) => void;

/**
 * For a screen's title: the focus moves onto it each time its screen becomes the focused one (it
 * opens, the screen above it closes, its tab is chosen), as a screen reader does on the phone, and
 * the page does not scroll for it. The title takes the focus without becoming a stop of Tab.
 */
export type UseFocusOnArrival = (title: RefObject<HostInstance | null>, focused: boolean) => void;

/**
 * Whether the focus that an element has just taken (its focus event) is the keyboard's, moved there
 * with Tab or the arrows, and not a tap's or a click's, nor given back after one by a dialog that closed.
 */
export type IsKeyboardFocus = (event: { target?: unknown }) => boolean;
