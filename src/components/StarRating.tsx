import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './styles/CommonStyles';

const STARS = [1, 2, 3, 4, 5];

type Props = {
  count: number;
  size: number;
  /** Without it the stars only show the count. */
  onPress?: (star: number) => void;
};

/**
 * The one star rating of the app. To pick, five radios named "1 star" to "5 stars", the picked
 * one checked (`aria-checked`, as phones and the browser both read it); to show, one picture
 * named by the count.
 */
export function StarRating({ count, size, onPress }: Props) {
  const colour = (star: number) => (star <= count ? Colors.teal : '#eee');
  if (!onPress) {
    return (
      <View
        style={styles.stars}
        accessibilityRole="image"
        accessibilityLabel={`${count} of 5 stars`}
      >
        {STARS.map((star) => (
          <Ionicons key={star} name="star" size={size} color={colour(star)} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.stars} accessibilityRole="radiogroup">
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
          aria-checked={star === count}
          onPress={() => onPress(star)}
          hitSlop={4}
        >
          <Ionicons name="star" size={size} color={colour(star)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
