/*
 * Defines the app's palette and one style sheet that screens share. Plain fragments for shadows,
 * backdrops, sheets, buttons, badges and pills read the palette, and the sheet's entries are then
 * built by spreading those fragments. All of it runs once when the module loads, so a fragment
 * must be declared above the entry that uses it. Within an entry a later key wins:
 * FullModalViewPaddingZero spreads a side padding of 20 and then sets it to 0. Changing a fragment
 * changes every entry built on it, while a value written in an entry stays local.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts } from './Fonts';

/** The colours that carry a meaning across the app. */
export const Colors = {
  white: '#ffffff',
  black: '#000000',
  /** Filled buttons and chosen review answers. */
  nearBlack: '#011111',
  /** Plain body text. */
  text: '#141414',
  /** Confirmed, hired, interviewing, hours confirmed. */
  green: '#1f9433',
  /** Action pending, pending confirmation, requested values. */
  yellow: '#faba2f',
  /** Cancelled, no show, expired, declined. */
  red: '#fa2f2f',
  /** Completed. */
  grey: '#adadad',
  /** Links, direct requests, anything active. */
  teal: '#2fb5c3',
  chip: '#f1f1f1',
  valueGrey: '#5c5c5c',
  rule: '#d1d1d1',
  headerRule: '#e1e1e1',
  /** The chosen entry of a drop-down list. */
  selectedRow: '#dbdbdb',
} as const;

/**
 * Two platforms are served at once: iOS draws the shadow from the offset, opacity and radius,
 * while Android draws it from elevation. Change both together, or the depth will differ between
 * devices. The entries that spread this also set a white background, which Android needs in order
 * to draw an elevation shadow at all. Elevation also lifts a view above its siblings there, so it
 * can affect what overlaps what.
 */
const shadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
} as const;

// Shared parts of the sheets, buttons and badges below.
const sheetBackdrop = {
  flex: 1,
  justifyContent: 'flex-end',
  backgroundColor: 'rgba(0, 0, 0, 0.2)',
} as const;

/**
 * Filling the parent with flex gives justifyContent the room to centre the box vertically.
 * alignItems centres it sideways and also stops it from stretching, so modalCenteredView, which
 * sets no width, shrinks to its content, while centerView takes its 90%. promptModalContainer
 * spreads this and replaces only the dimming, 0.7 for 0.2. modalAlertContainer writes out its own
 * copy, so a layout change made here does not reach it.
 */
const centredBackdrop = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.2)',
} as const;

/**
 * Only the top corners are rounded because the sheet rests on the bottom edge of its backdrop.
 * Height is left to each entry: bottomView grows with its content, bottomViewApply grows too but
 * stops at 90%, and filterView and the full views take 90% whatever they hold. Those percentages
 * are measured against the backdrop, which therefore has to fill the screen. Bottom padding is
 * also left out, so an entry that needs it adds its own, such as the 30 in bottomView.
 */
const sheet = {
  backgroundColor: Colors.white,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  paddingHorizontal: 20,
  paddingTop: 20,
} as const;

/**
 * Carries no size, so each button sets its own: 50 high at full width, 42 with side padding of 16,
 * or 34 with 12. The "as const" matters for the spread, since "center" would otherwise widen to
 * string and no longer fit the style types. whiteButton does not build on this and repeats the
 * radius of 8 and the centring, so a change of shape has to be made in both places.
 */
const filledButton = {
  backgroundColor: Colors.nearBlack,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The border colour is left for each badge to set, matching the colour of its text entry; without
 * one the border would fall back to black. alignSelf keeps the badge as wide as its label, where a
 * column parent would otherwise stretch it across the row. At the normal text size of 13 the badge
 * is well under 40 high, so a radius of 20 gives fully round ends.
 */
const outlineBadge = {
  borderWidth: 1,
  borderRadius: 20,
  paddingHorizontal: 10,
  paddingVertical: 3,
  alignSelf: 'flex-start',
} as const;

/**
 * The placeholder and the selected text both use this very object, so choosing a value changes the
 * words but not their size, face or colour. To make one of them differ, spread this into that
 * entry and override there; an edit here moves both.
 */
const pickerText = {
  fontSize: 16,
  fontFamily: Fonts.fontFamilyRegular,
  color: Colors.black,
} as const;

/**
 * The right and bottom margins make the gaps when pills wrap over several lines, and the last pill
 * of a line carries them too, so a container's own padding adds to that 8. Keep each chosen and
 * unchosen pair the same size: both review badges have a border of 1 and neither filter badge has
 * one, so a tap changes colours without shifting the neighbours. For the same label, a review pill
 * is 2 wider and 2 higher than a filter pill.
 */
const pill = {
  paddingHorizontal: 14,
  paddingVertical: 6,
  borderRadius: 20,
  marginRight: 8,
  marginBottom: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The shared styles of every screen. A screen's own values are laid over these. */
export const CommonStyles = StyleSheet.create({
  // faces
  fontFamilyRegular: { fontFamily: Fonts.fontFamilyRegular },
  fontFamilyMedium: { fontFamily: Fonts.fontFamilyMedium },
  fontFamilyBold: { fontFamily: Fonts.fontFamilyBold },

  // page frames
  container: { flex: 1, width: '100%', backgroundColor: Colors.white },
  subcontainer: { flex: 1, backgroundColor: Colors.white, marginHorizontal: 15 },
  FlexOne: { flex: 1 },
  FlexGrowOne: { flexGrow: 1 },
  ButtonWrapper: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    width: '100%',
  },

  // text
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 28, color: Colors.black },
  text: { fontFamily: Fonts.fontFamilyRegular, fontSize: 17, color: Colors.text },
  textsmall: { fontFamily: Fonts.fontFamilyRegular, fontSize: 14, color: Colors.text },
  link: { color: Colors.teal, textDecorationLine: 'underline' },

  // status text colours
  textgrey: { color: Colors.text },
  textgreen: { color: Colors.green },
  textyellow: { color: Colors.yellow },
  textred: { color: Colors.red },
  textcompleted: { color: Colors.grey },
  textblue: { color: Colors.teal },

  // preferred tag
  preferredText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 13, color: Colors.teal },
  preferredYellowText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 13, color: Colors.yellow },

  // form fields
  formGroup: { marginTop: 20 },
  formControl: {
    backgroundColor: Colors.white,
    height: Platform.OS === 'android' ? 45 : undefined,
    fontSize: 16,
    fontFamily: Fonts.fontFamilyRegular,
  },
  formTextAreaControl: {
    backgroundColor: Colors.white,
    height: 100,
    fontFamily: Fonts.fontFamilyBold,
    textAlignVertical: 'top',
  },

  // pickers with a floating label
  dropdown: {
    height: 50,
    borderColor: Colors.black,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  dropdownlabel: {
    position: 'absolute',
    left: 10,
    top: -9,
    zIndex: 1,
    paddingHorizontal: 4,
    fontSize: 12,
    fontFamily: Fonts.fontFamilyRegular,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  dropdownplaceholderStyle: pickerText,
  dropdownselectedTextStyle: pickerText,
  dropdowncontainerStyle: { borderRadius: 8, overflow: 'hidden' },
  dropdowninputSearchStyle: {
    height: 40,
    borderRadius: 20,
    fontSize: 16,
    fontFamily: Fonts.fontFamilyRegular,
  },
  dropdownselectedStyle: {
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
    marginRight: 8,
  },
  spacerTopStyle: { marginTop: 20 },
  spacerBottomStyle: { marginBottom: 20 },

  // buttons
  button: { ...filledButton, height: 50, width: '100%' },
  buttontext: { color: Colors.white, fontSize: 20, fontFamily: Fonts.fontFamilyMedium },
  buttonSecond: { ...filledButton, height: 42, paddingHorizontal: 16 },
  buttonSecondtext: { color: Colors.white, fontSize: 18, fontFamily: Fonts.fontFamilyMedium },
  smallbutton: { ...filledButton, height: 34, paddingHorizontal: 12 },
  smallbuttontext: { color: Colors.white, fontSize: 16, fontFamily: Fonts.fontFamilyMedium },
  whiteButton: {
    backgroundColor: Colors.white,
    borderColor: Colors.black,
    borderWidth: 1.5,
    borderRadius: 8,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  whitebuttontext: { color: Colors.black, fontSize: 20, fontFamily: Fonts.fontFamilyMedium },

  // filter badges
  filterActiveBadge: { ...pill, backgroundColor: Colors.teal },
  filterActiveBadgeText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.fontFamilyMedium },
  filterBadge: { ...pill, backgroundColor: Colors.chip },
  filterBadgeText: { color: Colors.black, fontSize: 14, fontFamily: Fonts.fontFamilyMedium },

  // review badges
  reviewActiveBadge: {
    ...pill,
    backgroundColor: Colors.nearBlack,
    borderWidth: 1,
    borderColor: Colors.nearBlack,
  },
  reviewActiveBadgeText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.fontFamilyMedium },
  reviewBadge: {
    ...pill,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.nearBlack,
  },
  reviewBadgeText: { color: Colors.nearBlack, fontSize: 14, fontFamily: Fonts.fontFamilyMedium },

  // status badges
  blackBadge: { ...outlineBadge, borderColor: Colors.black },
  blackBadgeText: { color: Colors.black, fontSize: 13, fontFamily: Fonts.fontFamilyMedium },
  yelllowBadge: { ...outlineBadge, borderColor: Colors.yellow },
  yelllowBadgeText: { color: Colors.yellow, fontSize: 13, fontFamily: Fonts.fontFamilyMedium },

  // sheet and modal frames
  BottomModalContainer: sheetBackdrop,
  bottomView: { ...sheet, paddingBottom: 30, ...shadow },
  bottomViewApply: { ...sheet, paddingBottom: 30, maxHeight: '90%', ...shadow },
  filterModalContainer: sheetBackdrop,
  filterView: { ...sheet, height: '90%', ...shadow },
  filterHeading: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 22,
    color: Colors.black,
    marginBottom: 15,
  },
  FullModalContainer: sheetBackdrop,
  FullModalView: { ...sheet, height: '90%' },
  FullModalViewPaddingZero: { ...sheet, height: '90%', paddingHorizontal: 0 },
  CenterModalContainer: centredBackdrop,
  centerView: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    ...shadow,
  },
  CenterModalHeader: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rule,
  },
  CenterModalBody: { minHeight: 350, padding: 15 },
  CenterModalFooter: { padding: 15 },
  modalContainer: centredBackdrop,
  modalCenteredView: {
    margin: 20,
    padding: 20,
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    ...shadow,
  },
  modalAlertContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  // The prompts that greet an office (profile, update, promotion) dim the page a little less.
  promptModalContainer: { ...centredBackdrop, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  modalAlertCenteredView: {
    width: '85%',
    padding: 20,
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
  },

  // modal texts
  commomModalHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 18, color: Colors.black },
  commomModalText: { fontFamily: Fonts.fontFamilyRegular, fontSize: 16, color: Colors.black },
  bottomModalHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 22, color: Colors.black },
  bottomModalSubHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 18, color: Colors.black },
  bottomModalContent: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
  },

  // full-screen job sheet
  JobModalContainer: { flex: 1, backgroundColor: Colors.white },
  JobModalView: { flex: 1, width: '100%', height: '100%', backgroundColor: Colors.white },
  JobModalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.headerRule,
    zIndex: 2,
    ...shadow,
  },
  JobModalHeaderBack: { position: 'absolute', left: '4.5%', padding: 4 },
  JobModalHeading: {
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 18,
    color: Colors.black,
    textAlign: 'center',
  },
  JobModalBody: { flex: 1, paddingHorizontal: 15 },

  // small marks
  VerifyIcon: { width: 15, height: 15, marginLeft: 4 },

  // spacing
  mt30: { marginTop: 30 },
  mr5: { marginRight: 5 },
  mb2: { marginBottom: 2 },
  ft14: { fontSize: 15 },
});
