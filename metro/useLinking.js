// @ts-check
// React Navigation's browser-address linking, for the web bundle. The app hands its navigation
// container no `linking`: the screens never reach the browser's address or history, so all that runs
// of the library's hook is the initial state it gives, none, as a thenable that answers at once.
/** @type {{ then: (onfulfilled?: (value: undefined) => unknown) => Promise<unknown>, catch: () => unknown }} */
const noInitialState = {
  then: (onfulfilled) => Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined),
  catch: () => noInitialState,
};
const getInitialState = () => noInitialState;

/** @param {unknown} _ref @param {{ enabled?: boolean }} options */
function useLinking(_ref, { enabled = true }) {
  if (enabled) throw new Error("React Navigation's linking is not in the web bundle: metro/useLinking.js");
  return { getInitialState };
}

// The file's other export, which only the replaced file itself called.
const series = () => {
  throw new Error("React Navigation's linking is not in the web bundle: metro/useLinking.js");
};

module.exports = { series, useLinking };
