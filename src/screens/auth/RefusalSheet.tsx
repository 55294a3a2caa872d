import { Modal, StyleSheet, View } from 'react-native';

import { SheetCloseButton } from '../../components/SheetCloseButton';
import { Text } from '../../components/Text';
import { CommonStyles } from '../../components/styles/CommonStyles';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The server's refusal, in a bottom sheet that the X and the system back control close. */
export function RefusalSheet({ visible, message, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={CommonStyles.BottomModalContainer}>
        <SheetCloseButton onPress={onClose} />
        <View style={CommonStyles.bottomView}>
          <Text style={[CommonStyles.bottomModalContent, styles.message]}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ message: { paddingVertical: 10 } });
