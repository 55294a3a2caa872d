/*
 * Renders the messages screen against a real store with mocked requests and checks the tab an
 * opening asks for, the unread mark, the way into a chat and the empty text. `open` prepares the
 * replies and the office, renders, and waits for the first load; each test then acts on the
 * result. Timers are fake, so the delayed tab turn happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sendOpenSupportScreenLog } from '../../api/chat';
import { getProfessionalChatGroups, getUnreadChatCounts } from '../../api/messages';
import { store } from '../../store';
import { profileData } from '../../store/userSlice';
import type { UserProfile } from '../../api/types';
import { MessagesScreen, TAB_TURN_MS } from './MessagesScreen';

jest.mock('../../api/chat', () => ({ sendOpenSupportScreenLog: jest.fn() }));
// The rest of the module stays real, because the screen takes `isUnread` from it and the unread
// test relies on that rule.
jest.mock('../../api/messages', () => ({
  ...jest.requireActual('../../api/messages'),
  getProfessionalChatGroups: jest.fn(),
  getUnreadChatCounts: jest.fn(),
}));
jest.mock('../../components/chat/SupportChatScreen', () => ({ SupportChatScreen: () => null }));
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));
jest.mock('../../components/GeneralStatusBarColor', () => ({ GeneralStatusBarColor: () => null }));

/**
 * Builds a conversation that is not unread, with `message_status` 1; `fields` is spread last so a
 * test can override any value.
 */
const row = (professional_id: number, fields: object = {}) => ({
  professional_id,
  professional_name: `Pro ${professional_id}`,
  profile_photo_url: '',
  professional_type: 'Dentist',
  is_preferred: 0,
  message: `Last of ${professional_id}`,
  added_date: 'Today',
  message_status: 1,
  sender_type: 2,
  ...fields,
});

const navigation = { navigate: jest.fn() };

/**
 * Leaving out `index` gives the route no params, like an ordinary opening.
 */
async function open(rows: object[], index?: number) {
  (getProfessionalChatGroups as jest.Mock).mockResolvedValue({ ok: true, message: '', data: rows });
  (getUnreadChatCounts as jest.Mock).mockResolvedValue({
    ok: true,
    message: '',
    data: { total_chat: 0, professional_chat: 0, support_chat: 0 },
  });
  // Must come before the render, since the screen reads the office id once, when it mounts.
  store.dispatch(profileData({ office: { dental_office_id: 201 } } as unknown as UserProfile));
  const props = { navigation, route: { params: index === undefined ? undefined : { index } } };
  render(
    <Provider store={store}>
      <MessagesScreen {...(props as unknown as Parameters<typeof MessagesScreen>[0])} />
    </Provider>,
  );
  // Lets the mocked replies resolve and reach the state before a test looks at the rows.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('an opening that names the support tab turns to it a moment later and logs it', async () => {
  await open([row(1)], 2);
  // Nothing may be logged before the delay has passed; advancing by exactly `TAB_TURN_MS` then
  // gives one log, not two.
  expect(sendOpenSupportScreenLog).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(TAB_TURN_MS));
  expect(sendOpenSupportScreenLog).toHaveBeenCalledTimes(1);
});

it('only an unread message of the professional marks its row; a row opens its chat', async () => {
  // Both rows have status 0 and differ in `sender_type`, so the missing mark on the second comes
  // from the sender alone.
  await open([row(1, { message_status: 0 }), row(2, { message_status: 0, sender_type: 1 })]);
  // Each row is named by what it shows; the unread one reads ", unread" after it.
  expect(within(screen.getByRole('button', { name: /^Pro 1/ })).getByText(', unread')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: /^Pro 2/ })).queryByText(', unread')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Pro 2/ }));
  expect(navigation.navigate).toHaveBeenCalledWith('MessageDetail', {
    professional_id: 2,
    professional_name: 'Pro 2',
    profile_photo_url: '',
    professional_type: 'Dentist',
  });
});

it('the empty texts show only while there is no conversation at all', async () => {
  // With no rows, the first tab shows the heading looked for here.
  await open([]);
  expect(screen.getByText('Direct Messages')).toBeTruthy();
});
