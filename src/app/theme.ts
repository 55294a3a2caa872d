import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

const fonts = {
  regular: face('PlayfairDisplay-Regular'),
  medium: face('PlayfairDisplay-Medium'),
  light: face('PlayfairDisplay-Regular'),
  thin: face('PlayfairDisplay-Regular'),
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

/** Faces by weight, for the few places (semi and bold) that Paper's MD2 table has no slot for. */
export const themeFaces = {
  regular: 'PlayfairDisplay-Regular',
  medium: 'PlayfairDisplay-Medium',
  semi: 'PlayfairDisplay-SemiBold',
  bold: 'PlayfairDisplay-Bold',
} as const;
