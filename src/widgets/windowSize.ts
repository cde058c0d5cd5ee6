import { Dimensions } from 'react-native';

// Read once when the app's code loads; sizes given as window fractions do not follow later changes.
const window = Dimensions.get('window');

export const windowWidth = Math.round(window.width);
export const windowHeight = Math.round(window.height);
