import { Dimensions } from 'react-native';

// Read once when the app's code loads; sizes given as window fractions do not follow later changes.
const window = Dimensions.get('window');

export const windowWidth = Math.round(window.width);
export const windowHeight = Math.round(window.height);

/**
 * The window's width divided by `divisor`, for a box whose container spans the window: as a share
 * of that container it is the same size on a phone, and no wider than the room there is where the
 * page is zoomed, which the window's size read once does not tell.
 */
export const widthShare = (divisor: number): `${number}%` => `${100 / divisor}%`;
