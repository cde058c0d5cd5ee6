export * from '../state/actionTypes';
export { authReducer, type PlainAction } from '../state/authReducer';
export { initialAuthState, type AuthState, type ServerReply } from '../state/authState';
export { numberChanged, passwordChanged, reset } from '../state/authActions';
export { createAppStore, type AppDispatch, type AppStore, type AppThunk, type RootState } from '../state/store';
export { useAppDispatch, useAppSelector, useAuthField } from '../state/hooks';
export { settings } from '../settings/settings';
export { openRoute, goBack } from '../navigation/navigation';
export type { RouteKey, RouteParams } from '../navigation/routes';
