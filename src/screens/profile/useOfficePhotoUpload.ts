/*
 * Takes an office photo from permission check to picker, local file, server and stored profile.
 * `captureImage` and `openGallery` differ in the permission they need and in moving or copying the
 * file, and meet in `upload`. Waits are followed by `guard.isAlive()` checks before the screen's
 * state is touched, and the profile is read from the store when needed, not held across the
 * upload.
 */
import { useState } from 'react';

import { updatePhoto } from '../../api/profile';
import { media, type PickResult } from '../../platform/media';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger } from '../../utils/flash';
import { putInTessaro, safeFileName, tessaroReadableUri } from '../../utils/localFiles';
import {
  CAMERA_REFUSED_TEXT,
  getPermissions,
  mayUseCamera,
  mayUseLibrary,
  STORAGE_REFUSED_TEXT,
} from '../../utils/permissions';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';

/**
 * The caller owns the picture and the viewer; the hook only tells it what to show.
 */
type Shown = {
  /** Shows a photo in the header and the viewer ('' for the blank-office picture). */
  setUri: (uri: string) => void;
  closeZoom: () => void;
};

/** The header's picture of the stored photo: its file in `tessaro`, or none. */
async function storedPhotoUri(): Promise<string> {
  // No profile, an empty name and a name without a readable file all end as ''.
  const name = selectUserProfile(store.getState())?.profile_photo;
  if (typeof name !== 'string' || name === '') return '';
  return (await tessaroReadableUri(name)) ?? '';
}

/**
 * The office photo from the camera or the library: shown at once, sent with "updatephoto", and
 * named in the profile only once the server took it. After a refusal the stored photo shows
 * again.
 */
export function useOfficePhotoUpload({ setUri, closeZoom }: Shown) {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [modalProfileVisible, setModalProfileVisible] = useState(false);
  const [permissionFailModal, setPermissionFailModal] = useState(false);
  const [permissionText, setPermissionText] = useState('');
  const [animating, setAnimating] = useState(false);

  const refuse = (text: string) => {
    setPermissionText(text);
    setPermissionFailModal(true);
  };

  // A cancelled or refused pick ends here with nothing changed. Only the camera passes 'move', so
  // only a new camera photo closes the zoomed view.
  const upload = async (result: PickResult, how: 'copy' | 'move') => {
    if (result.kind !== 'picked' || !guard.isAlive()) return;
    if (how === 'move') closeZoom();
    const picked = result.photo;
    const kept = await putInTessaro(picked.uri, picked.fileName, how);
    // When the file could not be kept, `kept` is empty: the name is then made by `safeFileName`
    // and the picker's own uri is shown and sent.
    const fileName = kept?.fileName ?? safeFileName(picked.fileName);
    const shown = (kept && (await tessaroReadableUri(fileName))) || picked.uri;
    const profile = selectUserProfile(store.getState());
    if (!guard.isAlive() || !profile) return;
    setUri(shown);
    setModalProfileVisible(false);
    setAnimating(true);
    const outcome = await updatePhoto(profile.office.dental_office_id, {
      uri: shown,
      name: fileName,
    });
    if (!outcome) return;
    if (guard.isAlive()) setAnimating(false);
    if (outcome.ok) {
      // Read again because the profile may have changed during the upload; spreading the earlier
      // `profile` would undo that. There is no `isAlive` check, so an accepted photo is recorded
      // even if the screen has closed.
      const current = selectUserProfile(store.getState());
      if (current) await storeProfile({ ...current, profile_photo: fileName });
      return;
    }
    if (!guard.isAlive()) return;
    showDanger(outcome.message);
    // `profile_photo` was not touched, so this finds the previous photo.
    setUri(await storedPhotoUri());
  };

  const captureImage = async () => {
    const answers = await getPermissions();
    if (!guard.isAlive()) return;
    // Without the permission the picker is never opened; the notice is shown instead.
    if (!mayUseCamera(answers)) return refuse(CAMERA_REFUSED_TEXT);
    await upload(
      await media.takePhoto({ quality: 0.8, maxSize: 512, saveToLibrary: true }),
      'move',
    );
  };

  const openGallery = async () => {
    const answers = await getPermissions();
    if (!guard.isAlive()) return;
    if (!mayUseLibrary(answers)) return refuse(STORAGE_REFUSED_TEXT);
    await upload(await media.pickPhoto({ quality: 0.8 }), 'copy');
  };

  return {
    animating,
    modalProfileVisible,
    uploadImage: () => setModalProfileVisible(true),
    closeSheet: () => setModalProfileVisible(false),
    captureImage: once(captureImage),
    openGallery: once(openGallery),
    permission: {
      permissionFail: permissionFailModal,
      permissionText,
      back: () => {
        setPermissionFailModal(false);
        setPermissionText('');
      },
    },
  };
}
