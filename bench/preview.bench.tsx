/**
 * Opens the temporary-job preview on a draft of 30 days with 5 saved rows each (150 cards) and
 * reports how many cards mount and how long React takes to open the screen. Run with
 * `npm run bench`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { blankFields, rowOf } from '../src/components/posting/rowModel';
import { SCreatePreviewTemporaryJobScreen } from '../src/screens/posting/SCreatePreviewTemporaryJobScreen';
import type { TempStack } from '../src/screens/posting/tempDraft';

const DAYS = 30;
const ROWS = 5;
const FRAME_MS = 1000 / 60;
/** A few screens' worth of cards at most, whatever the draft holds. */
const MOUNTED_LIMIT = 40;
/** Opening: a few frames of React's time. */
const OPEN_FRAMES_LIMIT = 6;

function draft(): { selecteddates: string[]; temp_stack: string } {
  const selecteddates = Array.from({ length: DAYS }, (_, d) =>
    `2027-02-${String(d + 1).padStart(2, '0')}`
      .replace('2027-02-29', '2027-03-01')
      .replace('2027-02-30', '2027-03-02'),
  );
  const stack: TempStack = selecteddates.map((date) => ({
    date,
    professional_obj: [
      {
        professional_type: 'Dental Hygienist',
        professional_type_id: 1,
        professional_job: Array.from({ length: ROWS }, (_, r) =>
          rowOf(
            {
              save: true,
              start_date: date,
              professional_type_id: 1,
              professional_type_text: 'Dental Hygienist',
            },
            {
              ...blankFields(),
              startTime: new Date(2027, 0, 1, 8 + r),
              startTimeDisplay: `${8 + r}:00 am`,
              endTime: new Date(2027, 0, 1, 17),
              endTimeDisplay: '5:00 pm',
              hourly_rate: 45,
              hourly_rate_display: '$45 hourly',
              lunch_timing_id: 2,
              lunch_timing_text: '30 Minutes',
              lunch_type: 'Unpaid',
              minimum_paid_hours: 8,
              payment_method_id: 1,
              payment_method_text: 'Direct Deposit',
              requests: [501],
              requests_professional_name: ['Maya Chen'],
            },
          ),
        ),
      },
    ],
  }));
  return { selecteddates, temp_stack: JSON.stringify(stack) };
}

let renderMs = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderMs += actualDuration;
};

it('mounts a bounded number of the 150 cards and opens within a few frames', async () => {
  const Stack = createNativeStackNavigator();
  const params = draft();
  type ScreenProps = Parameters<typeof SCreatePreviewTemporaryJobScreen>[0];
  // Only the screen's own commits count, not the navigator's.
  const Measured = (props: ScreenProps) => (
    <Profiler id="preview" onRender={onRender}>
      <SCreatePreviewTemporaryJobScreen {...props} />
    </Profiler>
  );
  const open = () =>
    render(
      <>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="SCreatePreviewTemporaryJob"
              component={Measured as never}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </>,
    );
  // The first opening pays for loading the components' code; the second is what a user sees.
  open().unmount();
  await act(async () => {});
  renderMs = 0;
  open();
  await act(async () => {});
  const mounted = screen.getAllByLabelText('Dental Hygienist Needed').length;
  const report = {
    cards: DAYS * ROWS,
    mounted,
    openMs: Math.round(renderMs),
    openFrames: Number((renderMs / FRAME_MS).toFixed(1)),
  };
  console.log(`temporary-job preview benchmark\n${JSON.stringify(report, null, 2)}`);
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(MOUNTED_LIMIT);
  expect(renderMs / FRAME_MS).toBeLessThanOrEqual(OPEN_FRAMES_LIMIT);
});
