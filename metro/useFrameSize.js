// @ts-check
// React Navigation's frame size, for the web bundle. The frame is what the navigator's own view
// reports through `onLayout`, which react-native-web measures in a ResizeObserver once the browser
// has laid the page out. The library's web form also measures it in the commit, which forces a
// layout of the whole new screen before its mount step can send a request.
const { createContext, createElement, useContext, useRef, useSyncExternalStore } = require('react');

/** @typedef {{ width: number, height: number }} Frame */
/** @typedef {{ getCurrent: () => Frame, subscribe: (listener: () => void) => () => void, onLayout: (event: { nativeEvent: { layout: Frame } }) => void }} FrameStore */

const FrameContext = createContext(/** @type {FrameStore | undefined} */ (undefined));

/** @param {Frame} initial @returns {FrameStore} */
function frameStore({ width, height }) {
  let frame = { width, height };
  const listeners = new Set();
  return {
    getCurrent: () => frame,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onLayout({ nativeEvent: { layout } }) {
      if (layout.width === frame.width && layout.height === frame.height) return;
      frame = { width: layout.width, height: layout.height };
      for (const listener of listeners) listener();
    },
  };
}

/** @param {{ initialFrame: Frame, render: (view: { ref: object, onLayout: FrameStore['onLayout'] }) => unknown }} props */
function FrameSizeProvider({ initialFrame, render }) {
  const store = useRef(/** @type {FrameStore | null} */ (null));
  store.current ??= frameStore(initialFrame);
  const ref = useRef(null);
  return createElement(
    FrameContext.Provider,
    { value: store.current },
    render({ ref, onLayout: store.current.onLayout }),
  );
}

/**
 * What `selector` makes of the frame; every caller in the web bundle selects a number or a boolean,
 * and none asks for the throttled form. @template T @param {(frame: Frame) => T} selector @param {boolean} [throttle]
 */
function useFrameSize(selector, throttle) {
  const store = useContext(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  if (throttle)
    throw new Error("React Navigation's throttled frame size is not in the web bundle: metro/useFrameSize.js");
  return useSyncExternalStore(store.subscribe, () => selector(store.getCurrent()));
}

module.exports = { useFrameSize, FrameSizeProvider };
