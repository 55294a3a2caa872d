import dayjs from 'dayjs';

import type { DentalAlert } from '../../api/alerts';
import { Images } from '../../components/styles/Images';
import type { NestedTarget } from '../../navigation/drawerTypes';
import { notificationFormat, timeFormat } from '../../utils/format';

const icons = [
  Images.alertOtherIcon,
  Images.alertOneIcon,
  Images.alertTwoIcon,
  Images.alertThreeIcon,
  Images.alertFoureIcon,
  Images.alertFiveIcon,
  Images.alertSixIcon,
  Images.alertSevenIcon,
];

/** The picture of an alert's preference; none below 0. */
export function alertIcon(preference_id: number) {
  if (preference_id < 0) return null;
  return icons[preference_id] ?? Images.alertOtherIcon;
}

/** "h:mm a" for today, "ddd, MMM D, h:mm a" for any other day, "NA" without a date. */
export function convertTime(added_date: string | null, now = new Date()): string {
  if (added_date === null || added_date === '') return 'NA';
  return added_date.slice(0, 10) === dayjs(now).format('YYYY-MM-DD')
    ? timeFormat(added_date)
    : notificationFormat(added_date);
}

/** The screen an alert opens: its job whenever it has one, else by its preference. */
export function alertTarget(alert: DentalAlert): NestedTarget | null {
  if (alert.link_id !== 0) {
    return {
      stack: 'JobStack',
      screen: 'JobDetail',
      params: { response: alert.link_id, customBack: true, screen: 'Alerts', screen_id: 0 },
    };
  }
  switch (alert.preference_id) {
    case 4:
      return { stack: 'CalendarStack', screen: 'Calendar', params: undefined };
    case 5:
      return { stack: 'MessageStack', screen: 'MessagesScreen', params: { index: 0 } };
    case 6:
      return { stack: 'MessageStack', screen: 'MessagesScreen', params: { index: 2 } };
    default:
      return null;
  }
}
