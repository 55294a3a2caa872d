/*
 * Provides the last step of posting a job: a hook that runs the publish sequence and a page that
 * draws the guidelines and its sheets. A screen calls the hook, passes its `sheets` to the page
 * and supplies the callbacks. Agreeing opens the confirmation, Proceed calls back to the screen,
 * and the screen's `send` closes the confirmation, posts and finally opens the success sheet.
 * Visibility of the confirmation, success sheet and loader therefore lives in the hook, while the
 * full terms sheet is the page's own state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { SheetCloseButton } from '../../components/SheetCloseButton';
import { Text } from '../../components/Text';
import {
  guidelinesHeading,
  HiringGuidelinesPanel,
  type GuidelineKind,
  type GuidelinesState,
} from '../../components/posting/HiringGuidelinesPanel';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { Reply } from '../../api/read';
import { showDanger } from '../../utils/flash';
import { useRequestGuard, useScreenTimers, useSubmitGuard } from '../../utils/useRequestGuard';
import { useModalBack } from '../../utils/useSystemBack';
import { LayeredModal } from '../../components/ScreenModal';

/** How long the loader stays after a publish succeeded, before "Submitted!". */
export const SUCCESS_DELAY_MS = 1500;

/**
 * The sheets, the loader and the one-at-a-time rule of publishing, shared by both guidelines
 * screens. `once` guards a publish press until it is over (a double tap sends nothing); `send`
 * closes the confirmation, posts, and on success opens "Submitted!" after the delay, resolving
 * then. `loading`: the loader shows from the start (guidelines that load at once).
 */
export function usePublishing(loading = false) {
  const [animating, setAnimating] = useState(loading);
  const [confirmModal, setConfirmModal] = useState(false);
  const [modalApplyVisible, setModalApplyVisible] = useState(false);
  const guard = useRequestGuard();
  const timers = useScreenTimers();
  const once = useSubmitGuard();
  /** Resolves after `ms`, unless the screen closed first. */
  const wait = (ms: number) => new Promise<void>((done) => timers.timeout(done, ms));

  // `post` is passed as a function so that the request starts after the confirmation has closed
  // and the loader is on. `onPosted` runs last, and only after a success.
  const send = async (post: () => Reply<unknown>, onPosted: () => void) => {
    setConfirmModal(false);
    setAnimating(true);
    const out = await post();
    // Once the screen is gone, neither the message nor the success sheet has a place to appear.
    if (!guard.isAlive() || out === undefined) return;
    if (!out.ok) {
      // A refusal skips `onPosted`, so the caller's draft survives and the user can agree again
      // from the page.
      setAnimating(false);
      return showDanger(out.message);
    }
    // The loader stays on during these 1500 ms, and the promise returned to `once` is still
    // pending, so a further press is held off too.
    await wait(SUCCESS_DELAY_MS);
    setAnimating(false);
    setModalApplyVisible(true);
    onPosted();
  };

  // `sheets` is the bundle the page spreads into its props. setAnimating is also handed out on its
  // own, so a screen can show the same loader for its guidelines request.
  return {
    once,
    wait,
    send,
    sheets: {
      animating,
      confirmModal,
      setConfirmModal,
      modalApplyVisible,
      setModalApplyVisible,
    },
    setAnimating,
  };
}

/**
 * Typed as a Record over the kinds, so adding a kind does not compile until it has a text here.
 */
export const SUCCESS_TEXT: Record<GuidelineKind, string> = {
  temporary:
    'You will receive a notification as soon as a professional applies or is auto confirmed for this job.',
  permanent: 'You will receive a notification as soon as a professional applies for this job.',
};

type Props = {
  /**
   * Selects the heading, the panel content and the success text.
   */
  kind: GuidelineKind;
  /**
   * Given to both panels, the short one on the page and the full one in the terms sheet, so they
   * show the same data.
   */
  state: GuidelinesState;
  /** Agreeing waits for the guidelines: nobody agrees to fees never shown. */
  canAgree: boolean;
  /** The last load failed: the page offers to load again. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Derived from the hook's return value, so the page and the hook cannot drift apart.
   */
  sheets: ReturnType<typeof usePublishing>['sheets'];
  /**
   * Runs on Proceed. The page does not close the confirmation itself; `send` does that.
   */
  onProceed: () => void;
  onCancel: () => void;
  /**
   * Runs from the success sheet. The page leaves that sheet's state alone, so moving on is up to
   * the caller.
   */
  onContinue: () => void;
};

/** The guidelines page both posting flows end on, with its three sheets. */
export function GuidelinesPage(props: Props) {
  // Flattens the sheet state next to the props; being spread last, it would win over a prop of the
  // same name.
  const p = { ...props, ...props.sheets };
  const [termsModal, setTermsModal] = useState(false);
  // Back closes the open sheet instead of leaving the page. The confirmation is not listed here
  // because it passes its closing function to BottomSheet.
  useModalBack(termsModal, () => setTermsModal(false));
  useModalBack(p.modalApplyVisible, () => p.setModalApplyVisible(false));
  const heading = guidelinesHeading(p.kind);
  // I Agree & Confirm merely opens the confirmation; nothing is posted before Proceed. Until
  // `canAgree` holds, the button is grey, ignores presses and is announced as disabled. The loader
  // comes last among the siblings.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView style={CommonStyles.FlexOne} contentContainerStyle={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <HiringGuidelinesPanel kind={p.kind} state={p.state} form="page" />
        <Pressable accessibilityRole="link" onPress={() => setTermsModal(true)} style={styles.more}>
          <Text style={CommonStyles.link}>Read More ...</Text>
        </Pressable>
        {p.failed && (
          <Pressable accessibilityRole="button" onPress={p.onRetry} style={styles.more}>
            <Text style={CommonStyles.link}>Load the guidelines again</Text>
          </Pressable>
        )}
      </ScrollView>
      <View style={CommonStyles.ButtonWrapper}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!p.canAgree}
          disabled={!p.canAgree}
          style={[CommonStyles.button, !p.canAgree && styles.grey]}
          onPress={() => p.setConfirmModal(true)}
        >
          <Text style={CommonStyles.buttontext}>I Agree & Confirm</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={p.onCancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>

      <LayeredModal
        transparent
        visible={termsModal}
        animationType="slide"
        onRequestClose={() => setTermsModal(false)}
      >
        <View style={CommonStyles.FullModalContainer}>
          <View style={CommonStyles.FullModalView}>
            <View style={styles.sheetHead}>
              <Text style={[styles.heading, CommonStyles.FlexOne]}>{heading}</Text>
              <SheetCloseButton onPress={() => setTermsModal(false)} style={styles.close} />
            </View>
            <ScrollView>
              <HiringGuidelinesPanel kind={p.kind} state={p.state} form="full" />
            </ScrollView>
          </View>
        </View>
      </LayeredModal>
      <BottomSheet visible={p.confirmModal} onClose={() => p.setConfirmModal(false)}>
        <Text style={CommonStyles.bottomModalHeading}>Please Confirm!</Text>
        <Text style={styles.sheetText}>I agree to all fees and terms listed.</Text>
        <Pressable accessibilityRole="button" style={CommonStyles.button} onPress={p.onProceed}>
          <Text style={CommonStyles.buttontext}>Proceed</Text>
        </Pressable>
      </BottomSheet>
      <LayeredModal
        transparent
        visible={p.modalApplyVisible}
        animationType="slide"
        onRequestClose={() => p.setModalApplyVisible(false)}
      >
        <View style={CommonStyles.BottomModalContainer}>
          <View style={[CommonStyles.bottomView, styles.success]}>
            <Text style={styles.submitted}>Submitted!</Text>
            <Text style={[styles.sheetText, styles.centre]}>{SUCCESS_TEXT[p.kind]}</Text>
            <View style={styles.tick}>
              <Ionicons name="checkmark" size={56} color={Colors.white} />
            </View>
            <Pressable
              accessibilityRole="button"
              style={[CommonStyles.button, styles.continue]}
              onPress={p.onContinue}
            >
              <Text style={CommonStyles.buttontext}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </LayeredModal>
      <ActivityLoader animating={p.animating} />
    </View>
  );
}

/**
 * The tick's radius of 48 is half its 96 by 96 box, which makes it a circle. `grey` and `continue`
 * set just a background and work by following CommonStyles.button in the style array, where the
 * later entry wins.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 30 },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 24, color: Colors.black },
  more: { marginTop: 15 },
  grey: { backgroundColor: Colors.grey },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 18, color: Colors.black },
  sheetHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  close: { marginRight: 0, marginBottom: 0 },
  sheetText: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.text,
    marginVertical: 15,
  },
  success: { alignItems: 'center' },
  submitted: { fontFamily: Fonts.fontFamilyBold, fontSize: 28, color: Colors.black },
  centre: { textAlign: 'center' },
  tick: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  continue: { backgroundColor: Colors.green },
});
