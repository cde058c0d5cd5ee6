import * as fc from 'fast-check';
import { quickRuns } from '../testing/propertyRuns';
import { serverValue } from '../testing/serverData';
import * as types from './actionTypes';
import { type PlainAction } from './authReducer';
import { defaultSchoolLogoUrl, initialAuthState, type AuthState } from './authState';
import { createAppStore } from '../app/createAppStore';

const TYPE_TEXTS: readonly string[] = Object.values(types);
const FIELDS = Object.keys(initialAuthState).sort();

// The known texts, the names that differ from them, other cases, and anything else.
const actionType = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...TYPE_TEXTS) },
  fc.constantFrom('LOADING', 'GET_ZOOM_CLASS', 'reset', 'Loading', 'loading2', '__proto__', 'constructor', 'toString'),
  fc.string(),
);
const action: fc.Arbitrary<PlainAction> = fc.record({
  type: actionType,
  payload: fc.oneof(serverValue, fc.boolean(), fc.constant(undefined)),
});

const changedFields = (before: AuthState, after: AuthState) =>
  FIELDS.filter((name) => !Object.is(before[name as keyof AuthState], after[name as keyof AuthState]));

describe('the auth reducer under any sequence of actions', () => {
  it('keeps one plain record of the known fields, changes only what the type names, and never the record it was given', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 40 }), (actions) => {
        const store = createAppStore();
        for (const next of actions) {
          const before = Object.freeze(store.getState().auth);
          store.dispatch(next);
          const after = store.getState().auth;

          expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
          expect(Object.keys(after).sort()).toEqual(FIELDS);
          if (!TYPE_TEXTS.includes(next.type)) {
            expect(after).toBe(before);
            continue;
          }
          if (next.type === types.RESET) {
            expect(after).toEqual({ ...initialAuthState, schoolLogoUrl: defaultSchoolLogoUrl });
            continue;
          }
          const changed = changedFields(before, after);
          expect(changed.length).toBeLessThanOrEqual(1);
          if (changed.length === 1) expect(after[changed[0] as keyof AuthState]).toBe(next.payload);
        }
      }),
      quickRuns,
    );
  });

  it('moves each loading flag only by its own type, to exactly its payload, and RESET turns both off', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 40 }), (actions) => {
        const store = createAppStore();
        let isLoading: unknown = false;
        let isLoading2: unknown = false;
        for (const next of actions) {
          store.dispatch(next);
          if (next.type === types.LOADING) isLoading = next.payload;
          if (next.type === types.LOADING2) isLoading2 = next.payload;
          if (next.type === types.RESET) [isLoading, isLoading2] = [false, false];
          expect(store.getState().auth.isLoading).toBe(isLoading);
          expect(store.getState().auth.isLoading2).toBe(isLoading2);
        }
      }),
      quickRuns,
    );
  });
});
