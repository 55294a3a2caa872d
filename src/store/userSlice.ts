import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '../api/types';
import { keyValue } from '../platform/storage';
import { secureStore } from '../platform/secure-store';
import { parseProfile } from './profileText';
import { PROFILE_KEY, TOKEN_KEY } from './sessionKeys';

export type UserState = {
  authToken: string | null;
  /** null while registration is to be shown; true once a registered office was loaded. */
  isSignUp: true | null;
  userProfile: UserProfile | null;
};

const initialState: UserState = { authToken: null, isSignUp: null, userProfile: null };

/** A profile marks the sign-up done once its office has a status other than 3 ("3" too). */
export function registersOffice(profile: UserProfile | null | undefined): boolean {
  const status = profile?.office?.status as unknown;
  if (status === undefined || status === null) return false;
  return status !== 3 && status !== '3';
}

export const addToken = createAsyncThunk('addtoken', () => secureStore.getItem(TOKEN_KEY));

export const addProfile = createAsyncThunk('addProfile', async () =>
  parseProfile(await keyValue.getItem(PROFILE_KEY)),
);

function applyProfile(state: UserState, profile: UserProfile | null) {
  state.userProfile = profile;
  if (registersOffice(profile)) state.isSignUp = true;
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    signIn(state, action: PayloadAction<string>) {
      state.authToken = action.payload;
    },
    signOut() {
      return initialState;
    },
    profileData(state, action: PayloadAction<UserProfile | null>) {
      applyProfile(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addToken.fulfilled, (state, action) => {
        state.authToken = action.payload;
      })
      .addCase(addProfile.fulfilled, (state, action) => {
        applyProfile(state, action.payload);
      });
    // A loader that fails leaves its field as it was.
  },
});

export const { signIn, signOut, profileData } = userSlice.actions;
export const userReducer = userSlice.reducer;
