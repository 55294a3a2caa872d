/*
 * Shows one picture over the whole window and lets the user pinch and drag it. `PhotoZoom` turns
 * the given path into an image source and draws the bar with its controls, while `ZoomArea` holds
 * the scale and the offset as shared values that the gestures write and the animated style reads.
 * Closing is left to the caller, through `back`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from './Text';
import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { ScreenModal } from './ScreenModal';

export type PhotoZoomProps = {
  zoom: boolean;
  /** A web address, a local file or a picture shipped with the app. */
  imagePath: string | ImageSourcePropType | null | undefined;
  /** The back control; the caller then sets `zoom` false. */
  back: () => void;
  camera?: boolean;
  /**
   * Reached only through the camera button, so it has no effect unless `camera` is true.
   */
  capture?: () => void;
};

const MIN_SCALE = 1;
const MAX_SCALE = 5;

// Only the caller closes the viewer.
const ignoreBack = () => {};

/**
 * An empty string, null and undefined all become undefined, for which `ZoomArea` draws an empty
 * box of the picture's size; a picture shipped with the app passes through as it is.
 */
function sourceOf(imagePath: PhotoZoomProps['imagePath']): ImageSourcePropType | undefined {
  if (typeof imagePath === 'string') return imagePath ? { uri: imagePath } : undefined;
  return imagePath ?? undefined;
}

function ZoomArea({ source }: { source: ImageSourcePropType | undefined }) {
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(1);
  // The saved values hold where the last gesture ended, because each new gesture reports its
  // change from its own start.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // From a saved scale of 2, a pinch of 1.5 gives 3, one of 4 gives 8 and is cut to 5, and one
      // of 0.3 gives 0.6 and is raised to 1.
      scale.value = Math.min(Math.max(savedScale.value * e.scale, MIN_SCALE), MAX_SCALE);
    })
    .onEnd(() => {
      // Keeps the limited scale, not the raw product, so the next pinch starts from what is on
      // display.
      savedScale.value = scale.value;
    });
  const pan = Gesture.Pan()
    .onUpdate((e) => {
      // With 40 saved, a drag of -15 puts the picture at 25; without the saved part each drag
      // would start again from the middle.
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  // The moves stand before the scale so that they count in screen points: a drag of 10 moves the
  // picture by 10 even at scale 3, where the other order would give 30.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // The gestures run together, so two fingers can zoom and move at once. The detector wraps the
  // window-sized view, so a gesture may also start beside the picture.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.area, { width, height }]}>
        <Animated.View style={moved}>
          {source ? (
            <Image
              source={source}
              style={{ width: width - 50, height: height / 2 }}
              resizeMode="contain"
              accessibilityLabel="Profile Photo"
            />
          ) : (
            <View style={{ width: width - 50, height: height / 2 }} />
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** One photo on a near-black page, to pinch and drag; the camera button only where asked for. */
export function PhotoZoom({ zoom, imagePath, back, camera = false, capture }: PhotoZoomProps) {
  // Unmounting drops the shared values, so each opening starts at scale 1 and in the middle.
  if (!zoom) return null;
  return (
    <ScreenModal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <GestureHandlerRootView style={styles.page}>
        <ZoomArea source={sourceOf(imagePath)} />
        <View style={styles.bar} pointerEvents="box-none">
          <Pressable accessibilityRole="button" onPress={back} style={styles.back} hitSlop={10}>
            <Ionicons name="chevron-back-sharp" size={22} color={Colors.white} />
            <Text style={styles.backLabel}>Profile Photo</Text>
          </Pressable>
          {camera && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Take a photo"
              onPress={capture}
              hitSlop={10}
            >
              <Ionicons name="camera" size={24} color={Colors.white} />
            </Pressable>
          )}
        </View>
      </GestureHandlerRootView>
    </ScreenModal>
  );
}

/**
 * `area` is absolute and lies under the bar, which is drawn after it; with `box-none` the bar
 * takes touches only on its buttons and lets the others through to the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  area: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 45,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backLabel: {
    marginLeft: 6,
    color: Colors.white,
    fontSize: 18,
    fontFamily: Fonts.fontFamilyMedium,
  },
});
