// react-native-web's animated section list, for the web bundle: neither the app nor its libraries
// draw a section list, animated or not, so the web carries none of it; drawn all the same, it says so.
import { forwardRef } from 'react';

export default forwardRef(function AnimatedSectionList() {
  throw new Error("react-native-web's SectionList is not in the web bundle: metro/AnimatedSectionList.js");
});
