/*
 * Offers two tiles that lead to the permanent or the temporary posting flow, with a prompt laid
 * over them when the office is not verified. The check runs on focus, not just on mount, so coming
 * back from another screen judges the profile afresh. Its result lives in local state, which
 * drives the prompt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { ProfileComepleteModal } from '../../components/ProfileComepleteModal';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import type { RootState } from '../../store';

type Props = FeatureScreenProps<'JobCreateStack', 'CreateJob'>;

/** Permanent or temporary; an office that is not verified goes no further. */
export function CreateJobScreen({ navigation }: Props) {
  // The store itself is taken instead of a selector, so profile changes do not re-render the
  // screen; the value is read at focus time.
  const store = useStore<RootState>();
  const [accountVerifiedModal, setAccountVerifiedModal] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Hiding the prompt first means an office verified since the last visit does not find it
      // still open.
      setAccountVerifiedModal(false);
      const verified = store.getState().user.userProfile?.office?.verified;
      // Number() lets 1 and "1" through. A missing profile or office gives undefined, hence NaN,
      // and counts as not verified, as does 0.
      if (Number(verified) !== 1) setAccountVerifiedModal(true);
    }, [store]),
  );

  // A plain function returning elements, called during render, so it needs no props type and can
  // use no hooks of its own.
  const tile = (label: string, picture: number, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      onPress={onPress}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <View style={CommonStyles.subcontainer}>
        <Text style={styles.heading} accessibilityRole="header">
          Select Job Type
        </Text>
        <View style={styles.tiles}>
          {tile('Perm', Images.addPermJobIcon, () => navigation.navigate('CreatePermanentJob'))}
          {tile('Temp', Images.addTempJobIcon, () =>
            navigation.navigate('SCreateTemporaryJob', { selecteddates: [], temp_stack: '[]' }),
          )}
        </View>
      </View>
      <ProfileComepleteModal
        isModalVisible={accountVerifiedModal}
        textType={2}
        close={() => setAccountVerifiedModal(false)}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Two tiles of 47% leave 6% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 22,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 30,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '47%',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 25,
  },
  picture: { width: 80, height: 80, marginBottom: 12 },
  label: { fontFamily: Fonts.fontFamilyBold, fontSize: 20, color: Colors.black },
});
