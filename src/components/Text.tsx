import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { withAppFace } from './textFace';

// A text inside another text inherits its face, which a default of its own would override.
const InsideText = createContext(false);

// Only texts inside need to know; plain strings stay the text's own children.
const holdsElements = (children: ReactNode) => Children.toArray(children).some(isValidElement);

/**
 * Every label of the app: drawn in the app's faces (see `withAppFace`), and it keeps its size
 * whatever font size the user chose in the system settings. Text inputs keep the platform's
 * behaviour.
 */
export function Text({ style, children, ...props }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <RNText
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...props}
      style={withAppFace(style, nested)}
    >
      {nested || !holdsElements(children) ? children : <InsideText value>{children}</InsideText>}
    </RNText>
  );
}
