/*
 * Shows the review criteria as full-size slides that are swiped sideways, with a row of dots
 * marking the one in view. It opens with a built-in slide, then asks the server for the questions
 * and swaps in the slides built from the reply. The list is drawn once the area has been measured,
 * because both the slide size and the active dot are worked out from that measurement.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getProfessionalJobReviewMaster } from '../../api/info';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { buildSlides, openingSlide, type Slide } from './reviewSlides';

type Props = FeatureScreenProps<'ReviewCriteriaStack', 'ReviewCriteria'>;

/** The points professionals review the office on: slides swiped sideways. */
export function ReviewCriteriaScreen(_props: Props) {
  const guard = useRequestGuard();
  // Holding the opening slide from the start gives the screen something to show before the reply,
  // and also when the request is refused.
  const [slides, setSlides] = useState<Slide[]>([openingSlide]);
  // Zero means not yet measured, and the list is left out until the width is positive. Paging
  // moves by the width of the list, so each slide must be exactly that wide to stop in line.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [onShow, setOnShow] = useState(0);

  useEffect(() => {
    // Ties the reply to this run of the effect, so one that is no longer current neither replaces
    // the slides nor shows a message.
    const isCurrent = guard.begin('questions');
    void getProfessionalJobReviewMaster().then((outcome) => {
      if (!outcome || !isCurrent()) return;
      // The built slides replace the whole array and are not appended to it, so the dots, drawn
      // from the same array, change in number along with it.
      if (outcome.ok) setSlides(buildSlides(outcome.data));
      else showDanger(outcome.message);
    });
  }, [guard]);

  // Runs again whenever the area changes size, for example on rotation, and the slides then take
  // the new width and height.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width test avoids dividing by zero. Rounding moves the dot at the halfway point: with a
    // width of 400, an offset of 190 gives 0.475 and slide 0, while 210 gives 0.525 and slide 1.
    if (size.width > 0) setOnShow(Math.round(e.nativeEvent.contentOffset.x / size.width));
  };

  // The picture area keeps its 65 parts of the height even when a slide has no image, so the title
  // starts at the same place on each slide. An empty text is left out altogether.
  const _renderSlideItem = ({ item }: { item: Slide }) => (
    <View
      style={{ width: size.width, height: size.height }}
      accessibilityLabel={`Slide ${item.title}`}
      testID={`slide-${item.key}`}
    >
      <View style={styles.pictureArea}>
        {item.image && <Image source={item.image} style={styles.picture} resizeMode="contain" />}
      </View>
      <View style={styles.textArea}>
        <Text style={styles.title}>{item.title}</Text>
        {item.text !== '' && <Text style={styles.text}>{item.text}</Text>}
      </View>
    </View>
  );

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <View style={CommonStyles.FlexOne} onLayout={onLayout}>
        {size.width > 0 && (
          <FlatList
            testID="review-slides"
            // Reachable by the keyboard, whose arrows page it.
            focusable
            data={slides}
            keyExtractor={(s) => s.key}
            renderItem={_renderSlideItem}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        )}
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === onShow && styles.activeDot]} />
          ))}
        </View>
      </View>
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * The dots are positioned absolutely over the bottom of the slides, so they take no height from
 * the list and do not alter the measured area.
 */
const styles = StyleSheet.create({
  pictureArea: { flex: 65, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '85%', height: '80%' },
  textArea: { flex: 35, paddingHorizontal: 20 },
  title: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 22,
    textAlign: 'center',
    color: Colors.black,
  },
  text: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
    color: Colors.text,
  },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#dbdbdb', marginHorizontal: 4 },
  activeDot: { backgroundColor: Colors.teal },
});
