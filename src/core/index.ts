export * from './actionTypes';
export { authReducer, type PlainAction } from './authReducer';
export { initialAuthState, type AuthState, type ServerReply } from './authState';
export { numberChanged, passwordChanged, reset } from './authActions';
export { createAppStore, type AppDispatch, type AppStore, type AppThunk, type RootState } from './store';
export { useAppDispatch, useAppSelector, useAuthField } from './hooks';
export { settings } from './settings';
export { openRoute, goBack } from './navigation';
export type { RouteKey, RouteParams } from './routes';
