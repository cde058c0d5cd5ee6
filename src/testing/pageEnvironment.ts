// What a test that draws with React DOM into jsdom's page needs first (import it for its effect).
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean; ResizeObserver?: unknown };

// React DOM checks that updates run inside act() only when told that it runs under a test.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// react-native-web measures its views with it; jsdom has none.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
