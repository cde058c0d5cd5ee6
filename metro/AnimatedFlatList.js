// react-native-web's animated flat list, for the web bundle: the app draws its lists with lists of
// its own (widgets/recordList, widgets/fixedRowList) and no library draws an animated one, so the web
// carries no FlatList and no virtualized list; drawn all the same, it says so.
import { forwardRef } from 'react';

export default forwardRef(function AnimatedFlatList() {
  throw new Error("react-native-web's FlatList is not in the web bundle: metro/AnimatedFlatList.js");
});
