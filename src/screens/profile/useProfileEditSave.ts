import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { updateProfile } from '../../api/profile';
import type { Office, UserProfile } from '../../api/types';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard } from '../../utils/useRequestGuard';

export const SAVED_TEXT = 'Successfully updated.';

/** A copy of the profile with some office fields changed; neither record changes in place. */
export function withOffice(profile: UserProfile, fields: Partial<Office>): UserProfile {
  return { ...profile, office: { ...profile.office, ...fields } };
}

/**
 * The save step of the profile editors. The edit applies to the profile the store holds at
 * that moment (a check may have stored a newer one since the editor opened), and the copy is
 * kept only once the server took it: then the editor goes back and says so; a refusal shows
 * the server's message and leaves the form as typed. Resolves when the reply was handled.
 */
export function useProfileEditSave() {
  const navigation = useNavigation();
  const guard = useRequestGuard();
  return useCallback(
    async (edit: (profile: UserProfile) => UserProfile, success: 'saved' | 'server' = 'saved') => {
      const current = selectUserProfile(store.getState());
      if (!current) return;
      const copy = edit(current);
      const outcome = await updateProfile(copy);
      if (!outcome) return;
      if (!outcome.ok) {
        if (guard.isAlive()) showDanger(outcome.message);
        return;
      }
      // Kept even when the editor closed meanwhile: the server holds it now.
      await storeProfile(copy);
      if (!guard.isAlive()) return;
      navigation.goBack();
      showSuccess(success === 'server' && outcome.message ? outcome.message : SAVED_TEXT);
    },
    [guard, navigation],
  );
}
