import { useEffect, useMemo, useRef, useState } from 'react';

import { sendLogout } from '../../api/client';
import { checkAppVersionUpdate, getUserAccountInformation } from '../../api/dashboard';
import type {
  CompletionAnswer,
  CompletionEntry,
  CompletionRow,
} from '../../api/dashboardCheckRecords';
import { PROMO_EVENT } from '../../api/dashboardCheckRecords';
import {
  getCompletedJobsForConfirmation,
  getNewFeature,
  sendCompletionAnswers,
  sendNewFeatureEvent,
} from '../../api/dashboardChecks';
import type { UserProfile } from '../../api/types';
import { openNested, openStack, type Navigator } from '../../navigation/open';
import { appUpdate, INSTALL_STATUS, type UpdateAnswer } from '../../platform/app-update';
import { device } from '../../platform/device';
import { clearSession, storeProfile } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import { isActiveAccount, isOfficeVerified } from '../../utils/profile';
import { useRequestGuard, type IsCurrent, useSubmitGuard } from '../../utils/useRequestGuard';
import { useDialogs } from '../../utils/useDialogs';
import { isInAppPage } from '../../utils/webAddress';
import { entriesFor, hasAnyAnswer, isChosen, reviewTarget, withAnswer } from './completion';
import { promoFrom, promoTarget, type Promo } from './promo';

export const UPDATE_FAILED = 'Update failed! Please uninstall and reinstall the app.';

/** The one pop-up on show, highest first: a lower one waits until the higher ones are gone. */
export type Popup = 'update' | 'verify' | 'completion' | 'promo' | null;

export type DashboardPopupsProps = {
  popup: Popup;
  navigation: Navigator;
  update: { closable: boolean; error: string; close(): void; start(): void };
  closeVerify(): void;
  completion: {
    rows: CompletionRow[];
    isChosen(booking_id: number, answer: 1 | 2): boolean;
    choose(booking_id: number, answer: CompletionAnswer): void;
    submit(): void;
    dismiss(): void;
  };
  promo: { data: Promo | null; close(): void; click(): void };
};

type Options = {
  navigation: Navigator;
  /** The dashboard's loader, which the profile refresh clears when its reply arrives. */
  setAnimating: (animating: boolean) => void;
};

/**
 * The dashboard's checks that may raise a pop-up: the profile refresh (with the sign-out of an
 * inactive account), the update check, the complete-profile gate, the completion of ended jobs
 * and the promotional pop-up. `steps` stay the same for the screen's life, so the dashboard can
 * run them from its opening without running again on each render.
 */
export function useDashboardChecks({ navigation, setAnimating }: Options) {
  const [needsUpdate, setNeedsUpdate] = useState<boolean | null>(null);
  const [otherData, setOtherData] = useState<UpdateAnswer | null>(null);
  const [update_priority, setUpdatePriority] = useState(0);
  const [updateError, setUpdateError] = useState('');
  const [accountVerifiedModal, setAccountVerifiedModal] = useState(false);
  const [jobCompletionModal, setJobCompletionModal] = useState(false);
  const [jobCompletionModalData, setJobCompletionModalData] = useState<CompletionRow[]>([]);
  const [jobCompletionSelectedData, setJobCompletionSelectedData] = useState<CompletionEntry[]>([]);
  const [newFeatureModal, setNewFeatureModal] = useState(false);
  const [newFeatureModalData, setNewFeatureModalData] = useState<Promo | null>(null);
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const dialogs = useDialogs();

  // The promotional check asks what the update check has said so far.
  const needsUpdateNow = useRef(needsUpdate);
  useEffect(() => {
    needsUpdateNow.current = needsUpdate;
  }, [needsUpdate]);

  const steps = useMemo(() => {
    /**
     * `isCurrent`: the dashboard is on show and the sign-in the same. `sameSignIn`: only the
     * sign-in; a reply that ends it (or refreshes its profile) counts whatever covers the
     * dashboard, so an inactive office is signed out when the reply arrives.
     */
    const userInformation = (isCurrent: IsCurrent, sameSignIn: IsCurrent) => {
      void getUserAccountInformation()
        .then(async (outcome) => {
          if (!outcome || !sameSignIn()) return;
          if (!outcome.ok) {
            if (isCurrent()) showDanger(outcome.message);
          } else {
            const profile = outcome.data;
            await storeProfile(profile).catch((e: unknown) =>
              console.warn('refreshed profile not stored', e),
            );
            if (!isActiveAccount(profile)) {
              // The request is built before the keys go, so it still names this sign-in.
              await sendLogout();
              await clearSession();
              showSuccess('Successfully Logout!');
              return;
            }
            if (!isOfficeVerified(profile) && isCurrent()) setAccountVerifiedModal(true);
          }
          if (isCurrent()) setAnimating(false);
        })
        .catch((e: unknown) => console.warn('profile not refreshed', e));
    };

    const checkForUpdates = (isCurrent: IsCurrent) => {
      // Sent at once, in its turn among the steps: nothing is read from the device first.
      const versionName = device.versionName();
      void checkAppVersionUpdate(versionName)
        .then(async (outcome) => {
          if (!outcome?.ok || !isCurrent()) return;
          let answer: UpdateAnswer;
          try {
            answer = await appUpdate.check(versionName);
          } catch (e) {
            console.warn('app store not asked', e instanceof Error ? e.message : e);
            return;
          }
          if (!isCurrent()) return;
          needsUpdateNow.current = answer.shouldUpdate;
          setNeedsUpdate(answer.shouldUpdate);
          setOtherData(answer);
          setUpdatePriority(outcome.data.update_priority);
        })
        .catch((e: unknown) => console.warn('version check not sent', e));
    };

    /** Returns whether the modal is due, which keeps the promotion away. */
    const checkVerification = (profile: UserProfile | null): boolean => {
      const due = profile !== null && !isOfficeVerified(profile);
      if (due) setAccountVerifiedModal(true);
      return due;
    };

    const checkCompletedJobForConfirmation = (isCurrent: IsCurrent) => {
      void getCompletedJobsForConfirmation().then((outcome) => {
        if (!outcome?.ok || !isCurrent()) return;
        setJobCompletionModalData(outcome.data);
        setJobCompletionSelectedData(entriesFor(outcome.data));
        setJobCompletionModal(true);
      });
    };

    /** Only at opening, and not over an update, a deleted account or an unverified office. */
    const checkNewFeature = (isCurrent: IsCurrent, skip: boolean) => {
      if (skip || needsUpdateNow.current) return;
      void getNewFeature().then((outcome) => {
        if (!outcome?.ok || !isCurrent()) return;
        const promo = promoFrom(outcome.data);
        if (!promo) return;
        setNewFeatureModalData(promo);
        setNewFeatureModal(true);
        sendNewFeatureEvent(promo.quick_messaging_id, PROMO_EVENT.shown);
      });
    };

    return {
      userInformation,
      checkForUpdates,
      checkVerification,
      checkCompletedJobForConfirmation,
      checkNewFeature,
    };
  }, [setAnimating]);

  const onStatusUpdate = (status: number) => {
    if (!guard.isAlive()) return;
    if (status === INSTALL_STATUS.installed) {
      setNeedsUpdate(null);
      setOtherData(null);
      setUpdateError('');
      void appUpdate.reload();
    } else if (status === INSTALL_STATUS.failed) {
      setUpdateError(UPDATE_FAILED);
    }
  };

  const startUpdating = () => {
    if (!otherData) return;
    appUpdate.startUpdate(otherData, onStatusUpdate).catch((e: unknown) => {
      // An update that cannot even start has failed as surely as one that stops.
      console.warn('update not started', e instanceof Error ? e.message : e);
      if (guard.isAlive()) setUpdateError(UPDATE_FAILED);
    });
  };

  const SubmitConfirmation = () => {
    if (!hasAnyAnswer(jobCompletionSelectedData)) {
      showDanger('Select any option to proceed.');
      return;
    }
    const rows = jobCompletionModalData;
    const entries = jobCompletionSelectedData;
    const confirmed = () => {
      const target = reviewTarget(rows);
      setJobCompletionModal(false);
      setJobCompletionModalData([]);
      const sent = sendCompletionAnswers(entries);
      if (target?.kind === 'reviews') openStack(navigation, 'ReviewStack');
      else if (target) openNested(navigation, 'JobStack', 'JobReview', target.params);
      return sent.then((outcome) => {
        if (!outcome || !guard.isAlive()) return;
        if (!outcome.ok) showDanger(outcome.message);
        else if (outcome.message) showSuccess(outcome.message);
      });
    };
    dialogs.show({
      title: 'Confirm',
      message: 'Are you sure the professional(s) completed the job?',
      buttons: [
        { text: 'Yes', onPress: once(confirmed) },
        { text: 'No', style: 'cancel' },
      ],
    });
  };

  const featureClose = () => {
    setNewFeatureModal(false);
    if (newFeatureModalData) {
      sendNewFeatureEvent(newFeatureModalData.quick_messaging_id, PROMO_EVENT.closed);
    }
  };

  const featureClick = () => {
    const promo = newFeatureModalData;
    if (!promo) return;
    sendNewFeatureEvent(promo.quick_messaging_id, PROMO_EVENT.clicked);
    setNewFeatureModal(false);
    const target = promoTarget(promo);
    if (target?.kind === 'link') {
      // A page the app may not show inside itself is not opened at all.
      if (isInAppPage(target.link)) {
        openNested(navigation, 'FeatureExternalLinkStack', 'NewFeatureExternalLink', {
          link: target.link.trim(),
        });
      } else {
        console.warn('promotional page not opened: not an https address');
      }
    } else if (target?.kind === 'job') {
      openNested(navigation, 'JobStack', 'JobDetail', {
        response: target.jobId,
        customBack: true,
        screen: 'Home',
        screen_id: 0,
      });
    } else if (target?.kind === 'stack') {
      openStack(navigation, target.stack);
    }
  };

  const popup: Popup =
    needsUpdate === true
      ? 'update'
      : accountVerifiedModal
        ? 'verify'
        : jobCompletionModal && jobCompletionModalData.length > 0
          ? 'completion'
          : newFeatureModal && newFeatureModalData
            ? 'promo'
            : null;

  const popups: DashboardPopupsProps = {
    popup,
    navigation,
    update: {
      closable: update_priority === 2,
      error: updateError,
      close: () => setNeedsUpdate(false),
      start: startUpdating,
    },
    closeVerify: () => setAccountVerifiedModal(false),
    completion: {
      rows: jobCompletionModalData,
      isChosen: (booking_id, answer) => isChosen(jobCompletionSelectedData, booking_id, answer),
      choose: (booking_id, answer) =>
        setJobCompletionSelectedData((entries) => withAnswer(entries, booking_id, answer)),
      submit: SubmitConfirmation,
      dismiss: () => setJobCompletionModal(false),
    },
    promo: { data: newFeatureModalData, close: featureClose, click: featureClick },
  };

  return { steps, popups };
}
