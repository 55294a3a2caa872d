/*
 * Drives the confirm screen through a scripted fetch, covering a publish that is refused and then
 * repeated, and guidelines that fail and are loaded again. The screen is mounted with the app's
 * store, a navigator and the banner host, and a two-day draft goes in as route parameters. Each
 * test finds its way by visible texts and button names, then checks the recorded requests. The
 * fake server has to be installed before rendering, because the screen asks for guidelines as it
 * opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FlashHost } from '../../components/FlashHost';

import { blankRow } from './tempDraft';
import { SCreateTemporaryConfirmScreen } from './SCreateTemporaryConfirmScreen';
import { store } from '../../store';

/**
 * The code belongs to the answer's body: 100 plays a refusal and 200 a success, while the HTTP
 * status stays 200 for both.
 */
type Answer = { code: number; message: string; data: unknown };

/** Answers each endpoint from its own queue and records what was sent. */
function fakeServer(answers: Record<string, Answer[]>) {
  // The same array is filled as requests come in, so a test can inspect it again after further
  // presses.
  const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Only the last part of the path names the endpoint, so the tests do not depend on the base
    // address.
    const endpoint = url.split('/').pop() ?? '';
    sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
    // Each answer is used up in the order listed. An endpoint without a queue, or with an empty
    // one, gets a plain success.
    const answer = answers[endpoint]?.shift() ?? { code: 200, message: '', data: {} };
    return { status: 200, ok: true, text: async () => JSON.stringify(answer) } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * The Date month counts from zero, so these are local times on 1 January 2026. That day differs
 * from the row's own date on purpose of the check below, which expects both in the request.
 */
const row = (date: string, hour: number) => ({
  ...blankRow(date, 1, 'Dental Hygienist'),
  save: true,
  startTime: new Date(2026, 0, 1, hour, 15),
  endTime: new Date(2026, 0, 1, 17, 0),
  hourly_rate: 45,
});

function renderConfirm() {
  // Two days with the same title but different start hours, 8:15 and 9:15: the title should be
  // asked for once, while the rows remain distinguishable.
  const draft = [
    {
      date: '2027-01-05',
      professional_obj: [
        {
          professional_type: 'Dental Hygienist',
          professional_type_id: 1,
          professional_job: [row('2027-01-05', 8)],
        },
      ],
    },
    {
      date: '2027-01-12',
      professional_obj: [
        {
          professional_type: 'Dental Hygienist',
          professional_type_id: 1,
          professional_job: [row('2027-01-12', 9)],
        },
      ],
    },
  ];
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="SCreateTemporaryConfirm"
            component={SCreateTemporaryConfirmScreen as never}
            initialParams={{
              selecteddates: ['2027-01-05', '2027-01-12'],
              temp_stack: JSON.stringify(draft),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </Provider>,
  );
}

/**
 * The fee of 25 differs from the rows' hourly rate of 45, so finding "$25" proves that the text
 * came from this answer.
 */
const guidelines = {
  code: 200,
  message: '',
  data: {
    guidelines: [{ is_heading: 1, point: 'Read this.', short_guideline: 0 }],
    profile_rates: [{ professional_type: 'Dental Hygienist', fees_type: 1, job_rate: '25' }],
  },
};

it('after a refused publish, agreeing again sends the same local times, once for a double tap', async () => {
  const sent = fakeServer({
    gettempguidelines: [guidelines],
    addnewtemporaryjob: [
      { code: 100, message: 'Posting is paused.', data: {} },
      { code: 200, message: 'Posted', data: {} },
    ],
  });
  renderConfirm();
  await screen.findByText('Dental Hygienist: $25');
  // Title ids go out as strings, and the title shared by both days appears once.
  expect(sent.find((s) => s.endpoint === 'gettempguidelines')?.body.professional_types).toEqual([
    '1',
  ]);

  const agree = () => fireEvent.press(screen.getByRole('button', { name: 'I Agree & Confirm' }));
  agree();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // Publishing waits PUBLISH_WAIT_MS before it sends, so the search gets more than the library's
  // default of one second.
  await screen.findByText('Posting is paused.', undefined, { timeout: 3000 });

  agree();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // The second tap of the pair, made without waiting for the first to finish.
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await screen.findByText('Submitted!', undefined, { timeout: 4000 });

  const posts = sent.filter((s) => s.endpoint === 'addnewtemporaryjob');
  // One refused attempt and one repeat; a third request would mean that the double tap got
  // through.
  expect(posts).toHaveLength(2);
  const times = posts.map((p) =>
    (p.body.job_stack as Record<string, unknown>[]).map((r) => [
      r.start_date,
      r.startTime,
      r.endTime,
    ]),
  );
  // Times are sent as local clock text without a zone, and they keep the 2026 day of the Date
  // values beside the separate start_date.
  expect(times[0]).toEqual([
    ['2027-01-05', '2026-01-01 08:15:00', '2026-01-01 17:00:00'],
    ['2027-01-12', '2026-01-01 09:15:00', '2026-01-01 17:00:00'],
  ]);
  // Equal times show that the refused attempt neither emptied the draft nor shifted its hours.
  expect(times[1]).toEqual(times[0]);
});

it('does not offer agreement until the guidelines loaded, and offers to load them again', async () => {
  const sent = fakeServer({
    gettempguidelines: [{ code: 100, message: 'Guidelines unavailable.', data: {} }, guidelines],
  });
  renderConfirm();
  await screen.findByText('Guidelines unavailable.');
  expect(screen.getByRole('button', { name: 'I Agree & Confirm' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Load the guidelines again' }));
  await screen.findByText('Dental Hygienist: $25');
  expect(screen.getByRole('button', { name: 'I Agree & Confirm' })).toBeEnabled();
  // One request from opening the screen and one from the retry button.
  expect(sent.filter((s) => s.endpoint === 'gettempguidelines')).toHaveLength(2);
});
