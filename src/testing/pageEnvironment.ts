// What a test that draws with React DOM into jsdom's page needs first (import it for its effect).
declare const globalThis: {
  IS_REACT_ACT_ENVIRONMENT?: boolean;
  ResizeObserver?: unknown;
  IntersectionObserver?: unknown;
};

// React DOM checks that updates run inside act() only when told that it runs under a test.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// react-native-web measures its views with it; jsdom has none.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
// The web record list watches the end of its rows with it, to draw more; jsdom has none, and lays
// out nothing that could come into view.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
