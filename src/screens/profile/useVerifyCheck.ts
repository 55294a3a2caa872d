import { useCallback, useState } from 'react';

import { checkProfileVerify } from '../../api/profile';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import type { IsCurrent } from '../../utils/useRequestGuard';

/** The stored value says "not yet verified" (0); null or a missing value says nothing. */
function saysUnverified(value: unknown): boolean {
  return value === 0 || value === '0';
}

/**
 * The verification check sent at each showing of the profile. Its answer goes onto the profile
 * the store holds when it arrives (an editor may have stored a newer one meanwhile), and the
 * greeting shows only when the profile taken at the showing still said 0.
 */
export function useVerifyCheck() {
  const [modalProfileVerifiedSuccess, setModal] = useState(false);

  const check = useCallback((isCurrent: IsCurrent) => {
    const taken = selectUserProfile(store.getState());
    if (!taken) return;
    const wasUnverified = saysUnverified(taken.office?.verified);
    void checkProfileVerify().then((outcome) => {
      // A refused check or a failed connection changes nothing and shows nothing.
      if (!outcome?.ok || !isCurrent()) return;
      const current = selectUserProfile(store.getState());
      if (!current) return;
      const { verified } = outcome.data;
      setModal(verified === 1 && wasUnverified);
      void storeProfile({ ...current, office: { ...current.office, verified } });
    });
  }, []);

  return { modalProfileVerifiedSuccess, check, closeModal: () => setModal(false) };
}
