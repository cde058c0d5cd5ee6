import { RESET } from '../state/actionTypes';
import type * as StoreModule from '../state/store';

const storesOfTheTest: StoreModule.AppStore[] = [];

/** The store module, keeping each store that a test makes while it runs. */
export function storeModuleRecordingTestStores(): typeof StoreModule {
  const actual = jest.requireActual<typeof StoreModule>('../state/store');
  return {
    ...actual,
    createStoreWith: (...args) => {
      const store = actual.createStoreWith(...args);
      if (expect.getState().currentTestName !== undefined) storesOfTheTest.push(store);
      return store;
    },
  };
}

/**
 * Ends the session of every store the test made, once what it drew is unmounted, as a sign-out
 * would: a request still on its way stops there, and no time limit of it outlives the test.
 */
export function endTestStoresSessions() {
  for (const store of storesOfTheTest.splice(0)) store.dispatch({ type: RESET });
}
