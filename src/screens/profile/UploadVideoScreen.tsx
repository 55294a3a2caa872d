/*
 * Shows the office's stored introduction video and replaces it with a new recording. On opening,
 * an effect asks for permissions and turns the file name in the profile into a playable URI. A
 * press on the button runs `recordAndUpload`, which records, keeps the file locally, shows it and
 * uploads it. Local state `uri` feeds the player, while the profile holds just the file name,
 * which is resolved again at the next opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { updateVideo } from '../../api/profile';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { PermissionModal } from '../../components/PermissionModal';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { media } from '../../platform/media';
import { video } from '../../platform/video-player';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger } from '../../utils/flash';
import { putInTessaro, safeFileName, tessaroReadableUri } from '../../utils/localFiles';
import {
  CAMERA_REFUSED_TEXT,
  getPermissions,
  mayUseCamera,
  type PermissionAnswers,
} from '../../utils/permissions';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';

/**
 * Limit in seconds handed to the camera. The text under the button spells out 15 by itself, so
 * both have to change together.
 */
export const VIDEO_SECONDS = 15;

/**
 * The office's introduction video: recorded with the camera (the browser chooses a file), kept
 * in `tessaro`, sent to the server, and named in the profile once the server took it.
 */
export function UploadVideoScreen() {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // Null until the permission request is answered, which `recordAndUpload` treats like a refusal.
  // A ref suffices, as nothing rendered depends on it.
  const answers = useRef<PermissionAnswers | null>(null);
  // An empty string means there is no video to show, and the player and its button are left out.
  const [uri, setUri] = useState('');
  const [isPlaying, setIsPlaying] = useState(false);
  const [animating, setAnimating] = useState(false);
  const [permissionFailModal, setPermissionFailModal] = useState(false);
  const [permissionText, setPermissionText] = useState('');

  useEffect(() => {
    void (async () => {
      // Asked once, as the screen opens; a grant given later counts at the next opening.
      answers.current = await getPermissions();
      const name = selectUserProfile(store.getState())?.profile_video;
      // Without a stored name there is nothing to resolve, and the frame stays blank.
      if (typeof name !== 'string' || name === '') return;
      const shown = await tessaroReadableUri(name);
      if (shown && guard.isAlive()) setUri(shown);
    })();
  }, [guard]);

  const recordAndUpload = async () => {
    if (!answers.current || !mayUseCamera(answers.current)) {
      setPermissionText(CAMERA_REFUSED_TEXT);
      setPermissionFailModal(true);
      return;
    }
    const result = await media.takeVideo({ maxDurationS: VIDEO_SECONDS, saveToLibrary: true });
    if (!guard.isAlive()) return;
    // A refusal has a message to show; any other result without a picked file ends quietly.
    if (result.kind === 'refused') {
      showDanger(result.message);
      return;
    }
    if (result.kind !== 'picked') return;
    const picked = result.photo;
    // A failed move is only logged: the recording is shown and sent from where it lies.
    const kept = await putInTessaro(picked.uri, picked.fileName, 'move');
    // Both values have a fallback for a failed move: with `kept` null, the name is the cleaned
    // picked name and the URI is `picked.uri`. The same pair is used for the player, the upload
    // and the profile.
    const fileName = kept?.fileName ?? safeFileName(picked.fileName);
    const shown = (kept && (await tessaroReadableUri(fileName))) || picked.uri;
    // Leaving the screen while the file is being moved ends the run here, before anything is
    // uploaded.
    if (!guard.isAlive()) return;
    // Stops playback first, so the new recording appears paused instead of taking over the playing
    // state of the old one.
    setIsPlaying(false);
    setUri(shown);
    const profile = selectUserProfile(store.getState());
    // The upload needs the office id from the profile; without a profile the recording is shown
    // but not sent.
    if (!profile) return;
    setAnimating(true);
    const outcome = await updateVideo(profile.office.dental_office_id, {
      uri: shown,
      name: fileName,
    });
    if (!outcome) return;
    // The upload may outlast the screen, so the loader and the refusal message depend on it being
    // alive, while storing the new name below does not.
    if (guard.isAlive()) setAnimating(false);
    if (!outcome.ok) {
      if (guard.isAlive()) showDanger(outcome.message);
      return;
    }
    // Read anew, because the profile may have changed during the upload and the copy from before
    // would undo that.
    const current = selectUserProfile(store.getState());
    if (current) await storeProfile({ ...current, profile_video: fileName });
  };
  const captureVideo = () => once(recordAndUpload)();

  // `onEnd` resets `isPlaying`, so after the last frame the button offers Play again.
  return (
    <View style={CommonStyles.container}>
      <View style={styles.frame} testID="video-frame">
        {uri !== '' && (
          <>
            <video.VideoPlayer
              uri={uri}
              style={StyleSheet.absoluteFill}
              paused={!isPlaying}
              onEnd={() => setIsPlaying(false)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
              style={styles.play}
              onPress={() => setIsPlaying((p) => !p)}
            >
              <Ionicons name={isPlaying ? 'pause' : 'play'} size={26} color={Colors.white} />
            </Pressable>
          </>
        )}
      </View>
      <Text style={styles.intro}>
        Introduce yourself to professionals confirmed for upcoming jobs. This will allow the
        professional to see a friendly face and get to know you and the staff prior to their shift.
      </Text>
      <FormButtonBar title="Click here to start your video" onPress={captureVideo}>
        <Text style={styles.limit}>*15 Seconds</Text>
      </FormButtonBar>
      <ActivityLoader animating={animating} />
      <PermissionModal
        permissionFail={permissionFailModal}
        permissionText={permissionText}
        back={() => {
          setPermissionFailModal(false);
          setPermissionText('');
        }}
      />
    </View>
  );
}

/**
 * The play button is a circle because its radius, 22, is half of its side, 44. It is placed
 * absolutely, so it lies over the player inside the frame.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '70%', backgroundColor: '#d1d1d1', overflow: 'hidden' },
  play: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  intro: {
    margin: 15,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    textAlign: 'center',
  },
  limit: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 12,
    color: Colors.valueGrey,
  },
});
