export const REVIEW_SENT_MESSAGE = 'Thank you! Your review has been submitted.';

/** The review questions: five rated ones and whether the professional becomes preferred. */
export function reviewMaster() {
  const rated = (review_id: number, review_heading: string, review_description: string) => ({
    review_id,
    review_heading,
    review_description,
    review_value: [
      { value: 1, label: 'Poor' },
      { value: 2, label: 'Fair' },
      { value: 3, label: 'Good' },
      { value: 4, label: 'Great' },
      { value: 5, label: 'Excellent' },
    ],
  });
  return [
    rated(1, 'Friendliness', 'How friendly was the professional with patients and team?'),
    rated(2, 'Cleanliness', ''),
    rated(3, 'Skill', 'How well did the professional do the work?'),
    rated(4, 'Time Management', ''),
    rated(5, 'Punctuality', 'Did the professional arrive and leave on time?'),
    {
      review_id: 6,
      review_heading: 'Preferred Professional',
      review_description: 'Preferred professionals get your direct requests first.',
      review_value: [
        { value: 1, label: 'Do not add as a preferred professional' },
        { value: 2, label: 'Add as a PREFERRED professional' },
      ],
    },
  ];
}
