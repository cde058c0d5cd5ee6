// react-native-web checks style shorthands only in development, but its checker and the CSS value
// parser it needs would ship in every web bundle; the app's styles are checked by its own tests.
export function validate() {}
