/*
 * Builds the shared style sheet for job cards and detail pages from three plain constants: a card
 * box, a key text and a value text. Some entries reuse a constant as it is or spread it with
 * additions, while others spell out their own face, size and colour, so a change to a constant
 * reaches just the entries made from it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './CommonStyles';
import { Fonts } from './Fonts';

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth needs both.
 */
const card = {
  backgroundColor: Colors.white,
  borderRadius: 8,
  padding: 15,
  marginBottom: 15,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 2,
} as const;

/**
 * Shared by jobDesc, jobSpecKey and jobListSpecKey; officeInfoKey and travelInfoKey repeat the
 * same values and would not follow a change here.
 */
const key = { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.black } as const;
const value = {
  fontFamily: Fonts.fontFamilyMedium,
  fontSize: 14,
  color: Colors.valueGrey,
} as const;

/** Job cards and the job, booking, applicant and record detail pages. */
export const JobCardStyles = StyleSheet.create({
  jobGrid: { ...card, marginHorizontal: 15 },
  officeInformationBox: { ...card },
  jobHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  jobSubHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 14, color: Colors.black },
  jobDescBox: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  jobDesc: key,
  jobDescValue: value,
  specBox: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  jobSpecKey: key,
  jobSpecValue: { ...value, textAlign: 'right', flexShrink: 1 },
  jobListSpecKey: key,
  jobListSpecValue: value,
  DentalInfo: {
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.teal,
  },
  deatilHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  deatilSubHeading: { fontFamily: Fonts.fontFamilyMedium, fontSize: 16, color: Colors.black },
  officeInfoKey: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.black },
  travelInfoKey: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.black },
  documentInfoKey: { fontFamily: Fonts.fontFamilyMedium, fontSize: 16, color: Colors.black },
  reviewInfoKey: { fontFamily: Fonts.fontFamilyBold, fontSize: 17, color: Colors.black },
  reviewInfoDesc: { fontFamily: Fonts.fontFamilyMedium, fontSize: 16, color: Colors.text },
});
