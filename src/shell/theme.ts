import { DefaultTheme, type Theme } from '@react-navigation/native';
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { Fonts } from '../components/styles/Fonts';

// A face per weight, so no weight on top of it: a browser would fake a bolder one.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

const fonts = {
  regular: face(Fonts.fontFamilyRegular),
  medium: face(Fonts.fontFamilyMedium),
  light: face(Fonts.fontFamilyRegular),
  thin: face(Fonts.fontFamilyRegular),
};

/** Theme of the form controls: the Material light palette with the app's faces. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  fonts: configureFonts({ config: { ios: fonts, android: fonts, web: fonts }, isV3: false }),
  colors: {
    ...MD2LightTheme.colors,
    primary: '#6200ee',
    accent: '#03dac4',
    background: '#f6f6f6',
    surface: '#fff',
    error: '#B00020',
    text: '#000000',
    onSurface: '#000000',
    disabled: '#000000',
    placeholder: '#000000',
    backdrop: '#000000',
    notification: '#03dac4',
  },
};

/** The navigation's own texts (header titles and controls, drawer labels) in the app's faces. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(Fonts.fontFamilyRegular),
    medium: face(Fonts.fontFamilyMedium),
    bold: face(Fonts.fontFamilyBold),
    heavy: face(Fonts.fontFamilyExtraBold),
  },
};
