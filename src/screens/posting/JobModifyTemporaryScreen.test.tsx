/*
 * Checks the question asked when a title change would replace a temporary job that has an
 * application. The screen runs inside real navigation and store providers, with fetch and the
 * dialogs faked. The test changes the title, answers No and expects nothing sent, then answers Yes
 * and expects one replacing request. That request is refused, and the changed title must still be
 * on the form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeContact, makeOffice } from '../../../server/src/seeds/builders';
import { FlashHost } from '../../components/FlashHost';
import { dialogs } from '../../platform/dialogs';
import { keyValue } from '../../platform/storage';
import { store } from '../../store';
import { JobModifyTemporaryScreen } from './JobModifyTemporaryScreen';

// The fake shows nothing and returns a do-nothing function; the test takes the dialog from the
// recorded calls and presses its buttons itself.
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn(() => () => undefined) } }));

type Answer = { code: number; message: string; data: unknown };

/**
 * Records each request and answers it by endpoint. Answers are queues used up in order: with one
 * refusal queued, the first call gets it and a second gets the default success.
 */
function fakeServer(answers: Record<string, Answer[]>) {
  const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The last part of the path is the key, so the keys of the answers must be bare endpoint
    // names.
    const endpoint = url.split('/').pop() ?? '';
    sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
    const answer = answers[endpoint]?.shift() ?? { code: 200, message: 'Done', data: {} };
    return { status: 200, ok: true, text: async () => JSON.stringify(answer) } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * The one application is what makes a title change ask first. The far-off date keeps the shift
 * ahead of the clock that the screen passes to its check.
 */
const job = {
  job_id: 7110,
  professional_type_id: 1,
  start_date: '2099-07-02',
  start_time: '08:00:00',
  end_time: '14:00:00',
  hourly_pay: 40,
  lunch_timing_id: 2,
  lunch_type: 'Unpaid',
  payment_method_id: 1,
  job_applications: [{ first_name: 'Grace' }],
};

async function renderModify() {
  await keyValue.setItem(
    'professionalTypesLocalData',
    JSON.stringify([
      { professional_type_id: 1, professional_type: 'Dental Hygienist' },
      { professional_type_id: 3, professional_type: 'Dentist' },
    ]),
  );
  // Office state 1 enables titles 1 and 3, the two that the test switches between.
  await keyValue.setItem(
    'statesLocalData',
    JSON.stringify([{ id: 1, enabled_professional_types: '1,3' }]),
  );
  await keyValue.setItem(
    'lunchTimingLocalData',
    JSON.stringify([{ id: 2, timing: '30 Minutes', default_type: 0, restrict_type: 0 }]),
  );
  const { unread: _unread, ...contact } = makeContact({
    contact_person_id: 101,
    dental_office_id: 201,
    contact_number: '5550000001',
  });
  await keyValue.setItem(
    'dentalContactLocalData',
    JSON.stringify({ ...contact, office: makeOffice({ dental_office_id: 201 }) }),
  );
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="JobModifyTemporary"
            component={JobModifyTemporaryScreen as never}
            initialParams={{ jobDetail: job, job_request_data: [] }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </Provider>,
  );
  // Waits for the prefill, as the screen has no rows before it.
  await screen.findByRole('button', { name: 'Professional Title: Dental Hygienist' });
}

it('asks before a title change replaces a job with an application; a refusal keeps the change', async () => {
  const sent = fakeServer({
    deletecreatetemporaryjob: [{ code: 100, message: 'Not now.', data: {} }],
  });
  await renderModify();
  fireEvent.press(screen.getByRole('button', { name: 'Professional Title: Dental Hygienist' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dentist' }));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  const dialog = jest.mocked(dialogs.show).mock.calls[0][0];
  expect(dialog.title).toBe('Are your sure?');
  // Opening the form also sends lookups, so only endpoints that name a temporary job are counted.
  // It is a function because requests keep being added.
  const edits = () => sent.filter((s) => s.endpoint.includes('temporaryjob'));
  // The No button has no handler of its own, so the optional call does nothing and no request may
  // follow.
  act(() => dialog.buttons?.find((b) => b.text === 'No')?.onPress?.());
  expect(edits()).toHaveLength(0);

  // A dialog is answered once: asked again for the "Yes".
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  const again = jest.mocked(dialogs.show).mock.calls[1][0];
  // The async act lets the request started by Yes settle before the message is looked for.
  await act(async () => again.buttons?.find((b) => b.text === 'Yes')?.onPress?.());
  await screen.findByText('Not now.');
  expect(edits().map((s) => s.endpoint)).toEqual(['deletecreatetemporaryjob']);
  // The end is the job's date and end time joined: 2099-07-02 and 14:00:00 give 2099-07-02
  // 14:00:00.
  expect(edits()[0].body).toMatchObject({
    job_id: 7110,
    professional_type_id: 3,
    endTime: '2099-07-02 14:00:00',
  });
  expect(screen.getByRole('button', { name: 'Professional Title: Dentist' })).toBeTruthy();
});
