/*
 * Renders the review screen and the no-show screen with the review calls mocked, and checks what
 * is sent and where the user ends up. `openReview` feeds the screen a question list built by
 * `master`, whose choice values can be numbers or text. The tests then pick answers by their
 * accessible names, submit, and look at the mocked calls, the flash message and the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDentalJobReviewMaster, noShowDentalJob, postDentalReview } from '../../api/review';
import { showDanger } from '../../utils/flash';
import { JobReviewConfirmScreen } from './JobReviewConfirmScreen';
import { JobReviewScreen } from './JobReviewScreen';

// The factories return bare mocks without replies, so a test must give a reply to each call whose
// outcome it uses.
jest.mock('../../api/review', () => ({
  getDentalJobReviewMaster: jest.fn(),
  postDentalReview: jest.fn(),
  noShowDentalJob: jest.fn(),
}));
jest.mock('../../components/GeneralStatusBarColor', () => ({ GeneralStatusBarColor: () => null }));
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));

/**
 * `response` is the job's id: it is sent as `job_id` and passed on to "JobDetail".
 * `is_preferred_review: 2` marks the professional as already preferred, so question 6 starts
 * answered.
 */
const params = {
  response: 6079,
  dental_office_id: 201,
  professionalName: 'Maya Chen',
  professional_type: 'Dental Hygienist',
  professional_id: 501,
  job_booking_id: 8100,
  image_url: '',
  job_type: 2,
  is_preferred_review: 2,
  preferred_text: 'Preferred',
};

/**
 * Builds five rated questions, the preferred question with id 6, and id 9, which has no entry in
 * `answerFields`. `values` holds the lower and the higher choice value used by questions 1 to 6.
 */
const master = (values: (number | string)[]) => [
  ...[1, 2, 3, 4, 5].map((review_id) => ({
    review_id,
    review_heading: `Q${review_id}`,
    review_description: '',
    review_value: [
      { value: values[0], label: 'Poor' },
      { value: values[1], label: 'Great' },
    ],
  })),
  {
    review_id: 6,
    review_heading: 'Preferred Professional',
    review_description: '',
    review_value: [
      { value: values[0], label: 'No' },
      { value: values[1], label: 'Add as a PREFERRED professional' },
    ],
  },
  {
    review_id: 9,
    review_heading: 'Anything else',
    review_description: 'Optional',
    review_value: [{ value: 1, label: 'Hidden' }],
  },
];

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

async function openReview(values: (number | string)[] = [1, 2]) {
  (getDentalJobReviewMaster as jest.Mock).mockResolvedValue({
    ok: true,
    message: '',
    data: master(values),
  });
  const props = { navigation, route: { params } } as unknown as Parameters<
    typeof JobReviewScreen
  >[0];
  render(<JobReviewScreen {...props} />);
  // Waits for the mocked questions to be drawn. Without it the presses would look for choices that
  // are not there yet.
  await screen.findByText('Q1');
}

// Clears the recorded calls but keeps implementations, so a reply set by `mockResolvedValue` lasts
// into later tests until it is set again.
beforeEach(() => jest.clearAllMocks());

describe('the review', () => {
  // The starting answer is matched as text, so the preferred choice has to show as checked whether
  // the server sends 2 or "2".
  it.each([
    ['numbers', [1, 2]],
    ['texts', ['1', '2']],
  ])(
    'shows an already preferred professional as preferred when the values are %s',
    async (_, values) => {
      await openReview(values);
      expect(
        screen.getByRole('radio', { name: 'Add as a PREFERRED professional' }).props
          .accessibilityState.checked,
      ).toBe(true);
    },
  );

  it('refuses to send with a question unanswered; questions of other ids ask nothing', async () => {
    await openReview();
    // Question 9 still shows its description, but its choices are not drawn and it does not count
    // as unanswered.
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Question 5 is left out on purpose. The preferred question already has its starting answer,
    // so the refusal comes from this one gap.
    for (const q of [1, 2, 3, 4])
      fireEvent.press(screen.getByRole('radio', { name: `Q${q}: Great` }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(showDanger).toHaveBeenCalledWith('All questions must be answered.');
    expect(postDentalReview).not.toHaveBeenCalled();
  });

  it('sends every answer as the master gave it and opens the job', async () => {
    (postDentalReview as jest.Mock).mockResolvedValue({ ok: true, message: 'Thanks', data: {} });
    await openReview();
    // "Poor" has the value 1, so the rated answers go out as 1. `preferredCheck` is never pressed
    // and keeps its starting 2, as the number the question list gave.
    for (const q of [1, 2, 3, 4, 5])
      fireEvent.press(screen.getByRole('radio', { name: `Q${q}: Poor` }));
    fireEvent.changeText(screen.getByLabelText('Share feedback with agency'), 'Lovely');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(postDentalReview).toHaveBeenCalledWith(
      expect.objectContaining({
        friendliness: 1,
        punctual: 1,
        preferredCheck: 2,
        job_id: 6079,
        comments: '',
        agencyComments: 'Lovely',
      }),
    );
    // With `pop: true`, React Navigation goes back to a "JobDetail" already in the stack instead
    // of adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'JobDetail',
      { response: 6079 },
      { pop: true },
    );
  });
});

it('a refused no-show report keeps the comment for the next try', async () => {
  (noShowDentalJob as jest.Mock).mockResolvedValue({ ok: false, message: 'Not now.' });
  const props = { navigation, route: { params } } as unknown as Parameters<
    typeof JobReviewConfirmScreen
  >[0];
  render(<JobReviewConfirmScreen {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  fireEvent.changeText(screen.getByLabelText('Comments'), 'did not come');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(noShowDentalJob).toHaveBeenCalledWith(6079, 'did not come');
  expect(showDanger).toHaveBeenCalledWith('Not now.');
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The comment field is looked up again after another "No", and it must still hold the text typed
  // before the refusal.
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(screen.getByLabelText('Comments').props.value).toBe('did not come');
});
