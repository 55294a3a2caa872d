import { Pressable, StyleSheet } from 'react-native';

import { permissions } from '../platform/permissions';
import { BottomSheet } from './BottomSheet';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';

export type PermissionModalProps = {
  permissionFail: boolean;
  permissionText: string;
  /** The close control; callers hide the sheet and clear its text. */
  back: () => void;
};

// Only the X closes it, so the user sees why the action did not happen.
const ignoreBack = () => {};

function openSettings() {
  permissions.openAppSettings().catch((e) => console.warn('settings not opened', e));
}

/** Shown after a camera or storage permission was refused, with the way to the settings. */
export function PermissionModal({ permissionFail, permissionText, back }: PermissionModalProps) {
  return (
    <BottomSheet visible={permissionFail} onClose={back} onBack={ignoreBack}>
      <Text style={[CommonStyles.bottomModalContent, styles.text]}>{permissionText}</Text>
      <Pressable accessibilityRole="button" style={CommonStyles.button} onPress={openSettings}>
        <Text style={CommonStyles.buttontext}>Go to app settings</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ text: { color: Colors.black, marginBottom: 20 } });
