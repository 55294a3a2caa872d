/*
 * Renders the day sheet with one confirmed job and checks the professional's photo: its spoken
 * label, its size and its round shape. The job is written as raw data and run through the real row
 * schema, so the test also covers the step from that data to the card.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { calendarDayRow } from '../../api/calendar';
import * as v from '../../api/valibot';
import { DaySheet } from './DaySheet';

it('draws the confirmed professional of a day row 50 by 50 and round', () => {
  // The photo and the name come from the first entry of job_interview, the professional this test
  // looks for.
  const confirmed = {
    job_id: 3101,
    booking_status: 2,
    start_date: '2026-12-08',
    start_time: '08:00:00',
    end_time: '16:00:00',
    job_interview: [
      {
        first_name: 'Maya',
        last_name: 'Chen',
        professional_type: 'Dental Hygienist',
        profile_photo_url: '/files/photos/prof-501.jpg',
        booking: { start_time: '08:30:00', end_time: '16:30:00' },
      },
    ],
  };
  // The sheet needs the row, job and record parts that parsing yields; the raw object does not
  // have them.
  const rows = v.parse(v.array(calendarDayRow), [confirmed]);
  render(
    <DaySheet
      visible
      title="Tue, Dec 8, 2026"
      rows={rows}
      onClose={jest.fn()}
      onOpenJob={jest.fn()}
      onOpenRecord={jest.fn()}
      onZoom={jest.fn()}
    />,
  );
  expect(screen.getByLabelText('Photo of Maya Chen')).toBeTruthy();
  // Other images may be drawn as well, so the photo is found by part of its address. Those without
  // a source are passed over instead of throwing.
  const photo = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => String(image.props.source?.uri).includes('prof-501'));
  // A radius of 25 is half of 50, which makes the square a circle. Flattening merges nested
  // styles, so the values checked are the final ones.
  expect(StyleSheet.flatten(photo?.props.style)).toMatchObject({
    width: 50,
    height: 50,
    borderRadius: 25,
  });
});
