import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { cancelDeleteAccountRequest } from '../../api/dashboardChecks';
import { switchAccount } from '../../auth/switchAccount';
import type { RootState } from '../../store';
import { storeProfile, useSessionActions } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, type IsCurrent, useSubmitGuard } from '../../utils/useRequestGuard';
import { withoutDeleteRequest } from './restore';

type Options = {
  setAnimating: (animating: boolean) => void;
  setModalRestoreVisible: (visible: boolean) => void;
  /** The dashboard takes the new account's profile and loads it (or shows its deletion). */
  afterSwitch: (isCurrent: IsCurrent) => void;
  /** The deletion request is gone on the server and on the device. */
  afterRestore: (isCurrent: IsCurrent) => void;
};

/** The account sheet's switch and the restore of an account waiting for its deletion. */
export function useAccountActions({
  setAnimating,
  setModalRestoreVisible,
  afterSwitch,
  afterRestore,
}: Options) {
  const store = useStore<RootState>();
  const { dispatchProfile, dispatchToken } = useSessionActions();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [accountModal, setAccountModal] = useState(false);
  // The sheet belongs to the dashboard on show: a screen opened over it closes the sheet.
  useFocusEffect(useCallback(() => () => setAccountModal(false), []));

  const onSwitch = async (contact_person_id: number) => {
    setAnimating(true);
    const outcome = await switchAccount(contact_person_id, { dispatchToken, dispatchProfile });
    if (!guard.isAlive()) return;
    setAnimating(false);
    if (!outcome) return;
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    setAccountModal(false);
    showSuccess(outcome.message);
    afterSwitch(guard.begin('switch'));
  };

  const restore = async () => {
    setModalRestoreVisible(false);
    const isCurrent = guard.begin('restore');
    const outcome = await cancelDeleteAccountRequest();
    if (!outcome || !isCurrent()) return;
    // Until the server has dropped the request, the account stays as it is.
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // The store's profile now, so nothing a refresh brought meanwhile is written over.
    const profile = store.getState().user.userProfile;
    if (profile) {
      await storeProfile(withoutDeleteRequest(profile)).catch((e: unknown) =>
        console.warn('restored profile not stored', e),
      );
    }
    if (isCurrent()) afterRestore(isCurrent);
  };

  return {
    accountModal,
    openAccounts: () => setAccountModal(true),
    closeAccounts: () => setAccountModal(false),
    onSwitch: once(onSwitch),
    restore: once(restore),
  };
}
