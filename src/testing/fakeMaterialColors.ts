// @expo/ui's Android menu reads the Material palette from its native module, which the test
// preset's stand-in for that module does not have yet. Imported before @expo/ui is loaded.
const expoModules = (globalThis as { expo?: { modules?: Record<string, Record<string, unknown>> } }).expo?.modules;

let failing = false;

/** Makes the native palette throw, as a native module that cannot answer would. */
export function failMaterialColors(fail: boolean) {
  failing = fail;
}

const ui = expoModules?.ExpoUI;
if (ui) {
  ui.getMaterialColors = () => {
    if (failing) throw new Error('the native palette is not there');
    return { error: '#B3261EFF' };
  };
}
