// The stack navigator reads InteractionManager through `import * as ReactNative`, which on the
// web pulls in every export of react-native-web; a named import takes only the one module.
export { InteractionManager } from 'react-native';
