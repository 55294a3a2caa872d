import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SheetCloseButton } from './SheetCloseButton';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { ScreenModal } from './ScreenModal';

export type ProfileComepleteModalProps = {
  isModalVisible: boolean;
  /** 1 adds the close control; 2 leaves only the button. */
  textType: 1 | 2;
  /** Called by the close control and by the button; the caller hides the modal. */
  close: () => void;
  /** The caller's navigation; the button's action reaches the drawer through it. */
  navigation: { dispatch(action: NavigationAction): void };
};

const picture = require('../../assets/images/account-register.png');

// An office that is not verified may not go on, so the system back control does nothing.
const ignoreBack = () => {};

/** Asks a new office to complete its profile before it posts jobs. */
export function ProfileComepleteModal({
  isModalVisible,
  textType,
  close,
  navigation,
}: ProfileComepleteModalProps) {
  const completeProfile = () => {
    close();
    navigation.dispatch(CommonActions.navigate('ProfileStack', { screen: 'Profile', pop: true }));
  };

  return (
    <ScreenModal
      transparent
      visible={isModalVisible}
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={CommonStyles.promptModalContainer}>
        <View style={styles.frame}>
          {textType === 1 && <SheetCloseButton onPress={close} style={styles.close} />}
          <View style={styles.card}>
            <Image source={picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.heading}>Let’s go! You’re almost there!</Text>
            <Text style={styles.text}>Your account has been created successfully.</Text>
            <Text style={styles.text}>Complete your profile to start posting jobs!</Text>
            <Pressable
              accessibilityRole="button"
              style={[CommonStyles.button, styles.button]}
              onPress={completeProfile}
            >
              <Text style={CommonStyles.buttontext}>Complete Profile</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%' },
  close: { marginRight: 0 },
  card: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  picture: { width: 150, height: 150, marginBottom: 15 },
  heading: {
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
  },
  button: { marginTop: 20 },
});
