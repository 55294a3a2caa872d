import { StyleSheet } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Text } from '../../components/Text';
import { CommonStyles } from '../../components/styles/CommonStyles';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The server's refusal, in a bottom sheet that the X and the system back control close. */
export function RefusalSheet({ visible, message, onClose }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <Text style={[CommonStyles.bottomModalContent, styles.message]}>{message}</Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ message: { paddingVertical: 10 } });
