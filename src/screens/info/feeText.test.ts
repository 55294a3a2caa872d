/*
 * Checks the fee and day texts on rows parsed by their schemas. That covers the schemas'
 * conversions too: a kind of '3' must reach tempFee as a number, and a day of 1 must reach
 * dayLabel as text.
 */
import { v } from '../../api/schema';
import { PermDaySchema, TempRateSchema } from '../../api/reviewRecords';
import { dayLabel, dayRate, tempFee } from './feeText';

const temp = (fees_type: unknown) =>
  v.parse(TempRateSchema, {
    professional_type: 'Dentist',
    fees_type,
    rate: 10,
    fees_type_text: 'of pay',
  });

describe('fee information', () => {
  it.each([
    [1, { fee: '$10', note: null }],
    [2, { fee: '10', note: 'of pay' }],
    ['3', { fee: '$10', note: 'of pay' }],
    [4, null],
  ])('a temporary fee of kind %p shows %j', (kind, shown) => {
    expect(tempFee(temp(kind))).toEqual(shown);
  });

  it.each([
    [1, '1 Day :'],
    ['1', '1 Day :'],
    [0, '0 Days :'],
    [2, '2 Days :'],
  ])('day %p reads %p', (day, label) => {
    expect(dayLabel(v.parse(PermDaySchema, { day, rate: '1' }).day)).toBe(label);
  });

  // 0, null and the empty text count as no default, so the row's own rate of 500 shows; 150
  // replaces it both as a number and as text.
  it.each([
    [0, '$500'],
    [null, '$500'],
    ['', '$500'],
    [150, '$150'],
    ['150', '$150'],
  ])('default rate %p shows %p', (default_rate, shown) => {
    expect(dayRate(v.parse(PermDaySchema, { day: 1, rate: '500', default_rate }))).toBe(shown);
  });
});
