/*
 * Checks the functions behind an alert row: its picture, its time text and the screen a tap opens.
 * The alerts for the tap tests are parsed by the schema first, so alertTarget gets them in the
 * shape the schema puts out.
 */
import { v } from '../../api/schema';
import { DentalAlertSchema } from '../../api/alertRecords';
import { Images } from '../../components/styles/Images';
import { alertIcon, alertTarget, convertTime } from './alertModel';

const alert = (fields: Record<string, unknown>) =>
  v.parse(DentalAlertSchema, { alert_id: 1, body: 'x', read_status: 0, ...fields });

/**
 * Months count from 0, so this is 26 December 2026, 15:00 local time. Passing it in keeps the
 * today check independent of the day the tests run.
 */
const now = new Date(2026, 11, 26, 15, 0);

describe('an alert row', () => {
  // The icon list covers 0 to 7. Preference 8 lies past its end and falls back to the picture of
  // 0, while -1 is turned away before the lookup.
  it.each([
    [0, Images.alertOtherIcon],
    [4, Images.alertFoureIcon],
    [8, Images.alertOtherIcon],
    [-1, null],
  ])('preference %p shows its picture', (preference_id, icon) => {
    expect(alertIcon(preference_id)).toBe(icon);
  });

  // The year counts in the today check but is not printed: 2025-12-26 is another day than now, yet
  // reads "Fri, Dec 26".
  it.each([
    ['2026-12-26 09:05:00', '9:05 am'],
    ['2026-12-25 23:10:00', 'Fri, Dec 25, 11:10 pm'],
    ['2025-12-26 09:05:00', 'Fri, Dec 26, 9:05 am'],
    [null, 'NA'],
  ])('raised %p reads %p', (added_date, text) => {
    expect(convertTime(added_date, now)).toBe(text);
  });
});

describe('where a tap leads', () => {
  it.each([4, 5, 6, 1])(
    'a job alert opens its job whatever its preference (%p)',
    (preference_id) => {
      expect(alertTarget(alert({ link_id: 7110, preference_id }))).toEqual({
        stack: 'JobStack',
        screen: 'JobDetail',
        params: { response: 7110, customBack: true, screen: 'Alerts', screen_id: 0 },
      });
    },
  );

  it.each([
    [4, { stack: 'CalendarStack', screen: 'Calendar', params: undefined }],
    [5, { stack: 'MessageStack', screen: 'MessagesScreen', params: { index: 0 } }],
    [6, { stack: 'MessageStack', screen: 'MessagesScreen', params: { index: 2 } }],
    [1, null],
    [0, null],
    [9, null],
  ])('without a job, preference %p opens %j', (preference_id, target) => {
    expect(alertTarget(alert({ link_id: 0, preference_id }))).toEqual(target);
  });
});
