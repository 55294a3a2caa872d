/*
 * Feeds plain actions to the user reducer, with no store, to pin when a loaded profile marks the
 * sign-up done and what signing in and out change. States are chained by hand, the result of one
 * call going into the next. A last test checks that the log descriptions of an action and of the
 * state leave the token out.
 */
import type { UserProfile } from '../api/types';
import { describeAction, describeState } from './logger';
import { profileData, signIn, signOut, userReducer, type UserState } from './userSlice';

const empty: UserState = { authToken: null, isSignUp: null, userProfile: null };

const withOffice = (status: unknown) =>
  ({ contact_person_id: 1, office: { status } }) as unknown as UserProfile;

describe('the isSignUp rule', () => {
  it.each([
    ['status 1', withOffice(1), true],
    ['status 0', withOffice(0), true],
    ['status 2', withOffice(2), true],
    ['status 3', withOffice(3), null],
    ['status "3"', withOffice('3'), null],
    ['no status', withOffice(null), null],
    ['no office', { contact_person_id: 1 } as unknown as UserProfile, null],
    ['office null', { office: null } as unknown as UserProfile, null],
  ])('a profile with %s', (_name, profile, isSignUp) => {
    // The profile is stored even when its status leaves the flag null, as with status 3.
    const state = userReducer(empty, profileData(profile));
    expect(state.isSignUp).toBe(isSignUp);
    expect(state.userProfile).toBe(profile);
  });

  it('is never set back by a later profile, only by signOut', () => {
    let state = userReducer(empty, signIn('t'));
    state = userReducer(state, profileData(withOffice(1)));
    // Status 3 writes nothing to the flag, so the true set by status 1 stays.
    state = userReducer(state, profileData(withOffice(3)));
    expect(state.isSignUp).toBe(true);
    state = userReducer(state, signOut());
    expect(state).toEqual(empty);
    expect(userReducer(state, signOut())).toEqual(empty);
  });

  it('signIn only sets the token', () => {
    expect(userReducer(empty, signIn('tok'))).toEqual({ ...empty, authToken: 'tok' });
  });
});

it('keeps the token out of the diagnostic log', () => {
  const text = JSON.stringify([
    describeAction(signIn('secret-token')),
    describeState({ user: { ...empty, authToken: 'secret-token' } }),
  ]);
  expect(text).not.toContain('secret-token');
  // Shows that the action was described at all; an empty text would pass the check above too.
  expect(text).toContain('user/signIn');
});
