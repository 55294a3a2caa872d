import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { calendarSeed } from '../../../server/src/seeds/calendar';
import { calendarDayRow } from '../../api/calendar';
import * as v from '../../api/valibot';
import { DaySheet } from './DaySheet';

it('draws the confirmed professional of a day row 50 by 50 and round', () => {
  const rows = v.parse(v.array(calendarDayRow), calendarSeed('2026-12-17').dayRows['2026-12-08']);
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
  const photo = screen.getByLabelText('Photo of Maya Chen');
  expect(StyleSheet.flatten(photo.findByType(Image).props.style)).toMatchObject({
    width: 50,
    height: 50,
    borderRadius: 25,
  });
});
