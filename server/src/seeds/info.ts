/**
 * Supplies fixed sample content: review questions and descriptions of the app's features. The
 * questions are a shared constant, while the features are built anew on each call because their
 * icon addresses depend on the base address passed in. The questions do not stand in id order (the
 * first has review_id 3), so an answer has to be matched by review_id and not by position.
 * Question 6 is in the list like the others; only its description says that offices do not see it.
 */
export const REVIEW_QUESTIONS = [
  {
    review_id: 3,
    review_heading: 'Equipment',
    review_description: 'Was the equipment in good working order?',
  },
  {
    review_id: 1,
    review_heading: 'Paid accurately',
    review_description: 'Were you paid accurately and on time?',
  },
  {
    review_id: 2,
    review_heading: 'Overall friendliness',
    review_description: 'How friendly was the team?',
  },
  {
    review_id: 4,
    review_heading: 'Positive experience',
    review_description: 'Would you work with this office again?',
  },
  { review_id: 5, review_heading: 'Cleanliness', review_description: 'How clean was the office?' },
  { review_id: 6, review_heading: 'Internal use', review_description: 'Not shown to offices.' },
  {
    review_id: 7,
    review_heading: 'Communication',
    review_description: 'Were the instructions clear?',
  },
];

/** The app's features; the second holds "SCHED" in its description only. */
export function seededFeatures(baseUrl: string) {
  // baseUrl must come without a trailing slash, since the path adds its own: icon('direct') gives
  // the base followed by /site/icons/direct.svg.
  const icon = (name: string) => `${baseUrl}/site/icons/${name}.svg`;
  return [
    {
      feature: 'Direct Requests',
      feature_description: 'Send a shift straight to your preferred professionals.',
      iconUrl: icon('direct'),
    },
    {
      feature: 'Office Calendar',
      feature_description: 'SCHEDULE and see every shift of your office in one place.',
      iconUrl: icon('calendar'),
    },
    {
      feature: 'Records',
      feature_description: 'Keep your own log of professionals hired outside the app.',
      iconUrl: icon('records'),
    },
    {
      feature: 'Working Interviews',
      feature_description: 'Try a professional on a paid shift before you hire.',
      iconUrl: icon('interview'),
    },
    {
      feature: 'Auto Confirm',
      feature_description: 'Confirm trusted professionals automatically.',
      iconUrl: icon('auto'),
    },
    {
      feature: 'Billing',
      feature_description: 'Save cards and follow every payment and refund.',
      iconUrl: icon('billing'),
    },
  ];
}
