import { MOBILE_NUMBER_CHANGED, Password_CHANGED, RESET } from './actionTypes';
import type { PlainAction } from './authReducer';
import type { AppThunk } from './store';

export const numberChanged = (text: string): PlainAction => ({ type: MOBILE_NUMBER_CHANGED, payload: text });

export const passwordChanged = (text: string): PlainAction => ({ type: Password_CHANGED, payload: text });

export const reset = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET, payload: true });
};
