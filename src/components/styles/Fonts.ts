/** The five faces of the app, under the names they are registered with at start-up. */
export const Fonts = {
  fontFamilyRegular: 'PlayfairDisplay-Regular',
  fontFamilyMedium: 'PlayfairDisplay-Medium',
  fontFamilySemiBold: 'PlayfairDisplay-SemiBold',
  fontFamilyBold: 'PlayfairDisplay-Bold',
  fontFamilyExtraBold: 'PlayfairDisplay-ExtraBold',
} as const;

export type FontKey = keyof typeof Fonts;
