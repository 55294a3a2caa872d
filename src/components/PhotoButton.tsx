import { Image, type ImageStyle, Pressable, type StyleProp } from 'react-native';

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
