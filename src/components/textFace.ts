import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from './styles/Fonts';

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * The face of a weight. Each weight is a face of its own: on Android a weight does not pick a
 * bolder face of a named family, and a browser would fake the bold.
 */
export function faceOfWeight(weight: Weight): string {
  switch (String(weight)) {
    case '500':
    case 'medium':
      return Fonts.fontFamilyMedium;
    case '600':
    case 'semibold':
      return Fonts.fontFamilySemiBold;
    case '700':
    case 'bold':
    case 'condensedBold':
      return Fonts.fontFamilyBold;
    case '800':
    case '900':
    case 'heavy':
    case 'black':
      return Fonts.fontFamilyExtraBold;
    default:
      return Fonts.fontFamilyRegular;
  }
}

const regular = { fontFamily: Fonts.fontFamilyRegular } as const;

/**
 * A text's style with its face: the style's own face wins, a weight picks the face of that weight,
 * otherwise the regular face; a text inside another text takes its parent's face instead.
 */
export function withAppFace<S extends TextStyle>(
  style: StyleProp<S>,
  nested: boolean,
): StyleProp<S | TextStyle> {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat?.fontFamily) return style;
  if (flat?.fontWeight != null) {
    return [style, { fontFamily: faceOfWeight(flat.fontWeight), fontWeight: 'normal' }];
  }
  return nested ? style : [regular, style];
}
