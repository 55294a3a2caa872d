import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from './styles/Images';

type Props = {
  /** The photo's address; "" draws the stand-in picture, which takes no tap. */
  url: string;
  /** Whose photo: its label reads "Photo of <name>". */
  name: string;
  onZoom: (url: string) => void;
  style: StyleProp<ImageStyle>;
  hitSlop?: number;
};

/** A person's round photo that opens the photo viewer. */
// "button", not "imagebutton": the browser build gives the latter no role at all.
export function PhotoButton({ url, name, onZoom, style, hitSlop }: Props) {
  if (url === '') return <Image source={Images.blankUserIcon} style={style} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Photo of ${name}`}
      onPress={() => onZoom(url)}
      hitSlop={hitSlop}
    >
      <Image source={{ uri: url }} style={style} />
    </Pressable>
  );
}

type Frame = { left: number; top: number; width: number; height: number };
type Placed = Omit<Props, 'style'> & { frame: Frame | null };
type Slot = { container: React.RefObject<View | null>; place: (photo: Placed | null) => void };

const SlotContext = createContext<Slot | null>(null);

/**
 * Holds a row that opens something and, laid over it, the photo button of a `RowPhoto` inside
 * it: the two are neighbours, not one inside the other, so that each is a control of its own
 * for assistive technology while the taps stay where they were.
 */
export function PhotoRowFrame({ children }: { children: ReactNode }) {
  const container = useRef<View>(null);
  const [photo, place] = useState<Placed | null>(null);
  const slot = useMemo<Slot>(() => ({ container, place }), []);
  const frame = photo?.frame ?? hidden;
  return (
    <View ref={container}>
      <SlotContext.Provider value={slot}>{children}</SlotContext.Provider>
      {photo && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Photo of ${photo.name}`}
          onPress={() => photo.onZoom(photo.url)}
          hitSlop={photo.hitSlop}
          style={[styles.over, frame]}
        />
      )}
    </View>
  );
}

/**
 * A person's photo in a row inside `PhotoRowFrame`: drawn in place, its button laid over it by
 * the frame. Outside a frame it is a plain `PhotoButton`.
 */
export function RowPhoto(props: Props) {
  const slot = useContext(SlotContext);
  const image = useRef<Image>(null);
  const { url, name, onZoom, hitSlop } = props;
  const frame = useRef<Frame | null>(null);

  const placeIt = useCallback(() => {
    slot?.place(url === '' ? null : { url, name, onZoom, hitSlop, frame: frame.current });
  }, [slot, url, name, onZoom, hitSlop]);

  useEffect(() => {
    placeIt();
    return () => slot?.place(null);
  }, [placeIt, slot]);

  if (!slot) return <PhotoButton {...props} />;
  if (url === '') return <Image source={Images.blankUserIcon} style={props.style} />;
  return (
    <Image
      ref={image}
      source={{ uri: url }}
      style={props.style}
      onLayout={() => {
        const into = slot.container.current;
        if (!into || !image.current) return;
        image.current.measureLayout(into, (left, top, width, height) => {
          frame.current = { left, top, width, height };
          placeIt();
        });
      }}
    />
  );
}

const hidden: ViewStyle = { left: 0, top: 0, width: 0, height: 0 };

const styles = StyleSheet.create({
  over: { position: 'absolute' },
});
