/*
 * Checks that changing the title of a posted permanent position leaves its direct requests in
 * place, both on the form and in the update that is sent. The test seeds the stored choice lists,
 * renders the screen with a posted job, opens and closes the recipient picker, picks another title
 * and then reads the posted body. Opening the picker first matters: that is when the form learns
 * the title of each listed professional, which a pruning title change would go by.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installEndpointFetch } from '../../../test/endpointFetch';
import { testProfile } from '../../../test/profileFixture';
import { renderStep } from '../../../test/renderStep';
import { keyValue } from '../../platform/storage';
import { JobModifyPermanentScreen } from './JobModifyPermanentScreen';

/**
 * Title id 3 and schedule id 2 both have an entry in the lists seeded below, so the form can show
 * labels for them.
 */
const job = {
  job_id: 7103,
  job_type: 1,
  professional_type_id: 3,
  permanent_schedule_id: 2,
  schedule: 1,
  job_description: '',
  preferred_language: 0,
  language: '',
  documents_required: '',
  job_request_data: [
    { professional_id: 501, first_name: 'Maya', last_name: 'Chen' },
    { professional_id: 502, first_name: 'Luis', last_name: 'Romero' },
  ],
};

/**
 * Everyone is listed as a Dentist, so the switch to Dental Hygienist gives a pruning form a reason
 * to drop them.
 */
const listed = (professional_id: number, first_name: string, last_name: string) => ({
  professional_id,
  first_name,
  last_name,
  profile_photo_url: '',
  professional_type: 'Dentist',
  check_engaged: 0,
  last_hourly_rate: 0,
  booking: null,
});

async function renderModify() {
  const stored: Record<string, unknown> = {
    professionalTypesLocalData: [
      { professional_type_id: 1, professional_type: 'Dental Hygienist' },
      { professional_type_id: 3, professional_type: 'Dentist' },
    ],
    statesLocalData: [{ id: 1, enabled_professional_types: '1,3' }],
    scheduleLocalData: [{ schedule_id: 2, schedule: 'Within 2 Weeks' }],
    dentalContactLocalData: testProfile({}, { state_id: 1 }),
  };
  // Storage has to be filled before rendering, because the screen reads the lists once when it
  // mounts.
  for (const [key, value] of Object.entries(stored))
    await keyValue.setItem(key, JSON.stringify(value));
  renderStep('JobModifyPermanent', JobModifyPermanentScreen as never, [], {
    initialParams: { jobDetail: job },
  });
  // The screen is an empty view until the prefill is done, so the title row marks the point where
  // presses can start.
  await screen.findByRole('button', { name: 'Professional Title: Dentist' });
}

it('keeps the direct requests, also of professionals listed under the old title, when the title changes', async () => {
  const api = installEndpointFetch();
  api.answer('getdentalpreferredprofessionals', {
    code: 200,
    data: [listed(501, 'Maya', 'Chen'), listed(502, 'Luis', 'Romero')],
  });
  // A refusal ends the update at its message, so the screen does not try to navigate back.
  api.always('modifynewpermanentjob', { code: 100, message: 'Not now.' });
  await renderModify();
  // The picker lists both under the job's title before the change.
  fireEvent.press(screen.getByRole('button', { name: /^Send Request to:/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByRole('button', { name: 'Professional Title: Dentist' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dental Hygienist' }));

  await screen.findByRole('button', { name: 'Send Request to: Maya Chen, Luis Romero' });
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // The request leaves asynchronously after the press; exactly one body must arrive.
  await waitFor(() => expect(api.bodies('modifynewpermanentjob')).toHaveLength(1));
  expect(api.bodies('modifynewpermanentjob')[0]).toMatchObject({
    professional_type_id: 1,
    requests: [501, 502],
  });
});
