/*
 * Builds the Redux store around the user slice and gives the app one shared instance, with hooks
 * and selectors typed from it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { diagnosticLogger } from './logger';
import { userReducer } from './userSlice';

const logActions = __DEV__ && process.env.EXPO_PUBLIC_STORE_LOG === '1';

export function makeStore() {
  return configureStore({
    reducer: { user: userReducer },
    // The logger goes last: a thunk is run by the default middleware before it gets there, and
    // only the plain actions it dispatches are logged.
    middleware: (getDefault) => (logActions ? getDefault().concat(diagnosticLogger) : getDefault()),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectAuthToken = (state: RootState) => state.user.authToken;
export const selectIsSignUp = (state: RootState) => state.user.isSignUp;
export const selectUserProfile = (state: RootState) => state.user.userProfile;
