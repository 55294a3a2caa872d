/*
 * Pages through the onboarding slides and opens the phone entry from a fixed button. The list
 * moves one window width at a time; onScroll turns its offset into an index, which drives the dots
 * and the accessibility label. The footer lies over the list instead of inside the slides, so the
 * dots and button stay put while the slides move. The slide width, the index calculation and
 * getItemLayout use the same window width and must keep agreeing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { RootStackParamList } from '../../navigation/types';
import { statusBar } from '../../platform/status-bar';
import { type Slide, slides } from './slides';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SliderScreen'>;

/** The onboarding slides; one button on every slide leads on to the phone entry. */
export function SliderScreen() {
  const navigation = useNavigation<Navigation>();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Runs on focus and not just on mount, so coming back from another screen makes the bar teal
  // again. The stable callback keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      statusBar.apply({ backgroundColor: Colors.teal, barStyle: 'light-content' });
    }, []),
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot halfway through a swipe: at width 400, offset 190 gives 0 and 210
    // gives 1. A bounce past the first slide, say to -240, rounds to -1, so the next line clamps
    // it to 0.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(next, 0), slides.length - 1));
  };

  // Nothing is stored: after a sign-out the slides show again.
  const on_Done_all_slides = () => navigation.navigate('MobileVerification');

  // Each slide is as wide as the window, so one page of the list is exactly one slide.
  const renderItem = ({ item }: { item: Slide }) => (
    <View style={{ width, height }}>
      <View style={styles.upper}>
        <Image
          source={item.image}
          style={{ width: width * 0.8, height: height * 0.5 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title}>{item.title}</Text>
      </View>
    </View>
  );

  // The footer covers the bottom of the list; box-none lets touches that miss its children reach
  // the slides beneath.
  return (
    <View style={styles.page}>
      <FlatList
        testID="slides"
        // Reachable by the keyboard, whose arrows page it.
        focusable
        data={slides}
        keyExtractor={(s) => s.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <View
          style={styles.dots}
          accessibilityRole="image"
          accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
        >
          {slides.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === index && styles.activeDot]} />
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={on_Done_all_slides}>
          <Text style={styles.buttonText}>GET STARTED</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex values 65 and 35 split a slide's height. The footer is positioned absolutely, so it
 * takes no share of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  upper: {
    flex: 65,
    backgroundColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Padding here would widen this share beyond 35 %; the title keeps the space instead.
  lower: {
    flex: 35,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: {
    marginTop: 28,
    marginHorizontal: 24,
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 24,
    color: Colors.black,
    textAlign: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.rule,
  },
  activeDot: { width: 20, backgroundColor: Colors.teal },
  button: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.teal,
  },
  buttonText: { color: Colors.white, fontSize: 18, fontFamily: Fonts.fontFamilyBold },
});
