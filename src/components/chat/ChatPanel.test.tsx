/*
 * Drives the support and professional chat screens through a real store, with the three chat calls
 * mocked and the clock faked. A test puts a profile in the store, renders, lets the first load
 * settle, then moves the clock to reach the polls. What the thread asked for is read from the
 * mocks' arguments, what it shows from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { getNewerChats, getOlderChats, sendChat, type ChatMessage } from '../../api/chat';
import type { UserProfile } from '../../api/types';
import { store } from '../../store';
import { profileData, signOut } from '../../store/userSlice';
import { Images } from '../styles/Images';
import { ProfessionalChatScreen } from './ProfessionalChatScreen';
import { SupportChatScreen } from './SupportChatScreen';

// Just the three network calls are replaced; the rest of the module stays real.
jest.mock('../../api/chat', () => ({
  ...jest.requireActual('../../api/chat'),
  getOlderChats: jest.fn(),
  getNewerChats: jest.fn(),
  sendChat: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, when a component calls the hook, by which time the constant
  // has its value.
  useNavigation: () => mockNavigation,
}));

const older = getOlderChats as jest.MockedFunction<typeof getOlderChats>;
const newer = getNewerChats as jest.MockedFunction<typeof getNewerChats>;
const send = sendChat as jest.MockedFunction<typeof sendChat>;

/**
 * Pass 1 to turn messaging off. The cast covers the profile fields left out here.
 */
const profile = (disable_messaging = 0) =>
  ({
    contact_person_id: 101,
    dental_office_id: 201,
    first_name: 'Ana',
    last_name: 'Lee',
    office: { dental_office_id: 201, status: 1, disable_messaging },
  }) as UserProfile;

/**
 * By default a message from the other party: `sender_type` 1 here, with 2 being the office's side.
 * `fields` comes last and overrides any default.
 */
const message = (chat_id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  chat_id,
  sender_type: 1,
  senderName: 'Sam Rivera',
  message: `m${chat_id}`,
  message_date: '2026-12-26',
  added_date: '9:00 am',
  profile_photo_url: '',
  ...fields,
});
const okWith = (data: ChatMessage[]) => Promise.resolve({ ok: true as const, data, message: '' });
/**
 * Lets answered promises and the state updates they cause finish without moving the clock.
 */
const settle = () => act(async () => {});
/**
 * Fires the timers that fall due and then, as the callback is async, handles the answers before
 * returning.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The profile goes in before rendering, so the first load already has office 201 to ask for.
 */
function showSupport(disable_messaging = 0) {
  store.dispatch(profileData(profile(disable_messaging)));
  return render(
    <Provider store={store}>
      <SupportChatScreen />
    </Provider>,
  );
}

beforeEach(() => {
  // The clock stands on the day the sample messages carry, at 10:15, which the "Today" and "10:15
  // am" checks rely on.
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 15) });
  // `mockReset` also drops one-time answers an earlier test left unused; the default is then an
  // empty page.
  older.mockReset().mockImplementation(() => okWith([]));
  newer.mockReset().mockImplementation(() => okWith([]));
  send.mockReset().mockImplementation(() => Promise.resolve({ ok: true, data: {}, message: '' }));
  mockNavigation.dispatch.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // The store is shared by all tests here, so the profile must not leak into the next one.
  store.dispatch(signOut());
});

describe('the chat panels', () => {
  it('loads the newest page at once and polls 8 s (support) and 5 s (professional) after opening', async () => {
    const started = Date.now();
    const polls: [string, number][] = [];
    newer.mockImplementation((channel) => {
      polls.push([channel.kind, Date.now() - started]);
      return okWith([]);
    });
    store.dispatch(profileData(profile()));
    render(
      <Provider store={store}>
        <SupportChatScreen />
        <ProfessionalChatScreen
          professional_id={501}
          professional_name="Maya Chen"
          profile_photo_url={Images.blankUserIcon}
        />
      </Provider>,
    );
    await settle();
    // Message id 0 asks for the newest page, as nothing is loaded yet.
    expect(older.mock.calls).toEqual([
      [{ kind: 'support' }, 0, 201],
      [{ kind: 'professional', professional_id: 501 }, 0, 201],
    ]);
    // The stops are at 5000, 7000 and 8000 ms. Going there in steps lets each poll be answered
    // before the next turn, which would be skipped while one is still open.
    for (const step of [5000, 2000, 1000]) await advance(step);
    expect(polls).toEqual([
      ['professional', 5000],
      ['professional', 7000],
      ['support', 8000],
    ]);
  });

  it('never polls once closed, also before the poll started', async () => {
    const { unmount } = showSupport();
    await advance(2000);
    unmount();
    // Long past the 8 s at which the first support poll would have come.
    await advance(30_000);
    expect(newer).not.toHaveBeenCalled();
  });

  it('shows a trimmed message at once under "Today" and keeps a blank one in the input', async () => {
    showSupport();
    await settle();
    expect(screen.getByText('Support Team')).toBeTruthy();
    const input = screen.getByLabelText('Type your message here');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Three spaces trim to nothing, so no call is made and the text stays as typed.
    expect(send).not.toHaveBeenCalled();
    expect(input.props.value).toBe('   ');

    fireEvent.changeText(input, '  Hello  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Nothing is awaited since the press, so the bubble must come from the local copy and not from
    // the server's answer.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('10:15 am')).toBeTruthy();
    expect(screen.getByText('Ana Lee')).toBeTruthy();
    expect(input.props.value).toBe('');
    expect(send).toHaveBeenCalledWith({ kind: 'support' }, 'Hello', 201);
    // Lets the send's answer arrive before the test ends.
    await settle();
  });

  it('draws the message box with fully rounded ends at every height it grows to', async () => {
    showSupport();
    await settle();
    const { borderRadius, minHeight, maxHeight } = StyleSheet.flatten(
      screen.getByLabelText('Type your message here').props.style as StyleProp<TextStyle>,
    );
    // Without a numeric cap the box could outgrow any fixed radius.
    expect(typeof maxHeight).toBe('number');
    for (const height of [minHeight, maxHeight]) {
      // Half the height is what a full round needs: a cap of 100 takes a radius of 50.
      expect(borderRadius).toBeGreaterThanOrEqual(Number(height) / 2);
    }
  });

  it('marks a refused send in its bubble and sends it again on a tap', async () => {
    // Just the first send is refused; the second gets the default success.
    send.mockImplementationOnce(() => Promise.resolve({ ok: false, message: 'No' }));
    showSupport();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Type your message here'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Not sent. Tap to send again' }));
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Not sent. Tap to send again')).toBeNull();
    // The second try reuses the failed bubble and adds none.
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });

  it("polls from the newest numbered message after a send and shows the server's copy once", async () => {
    // Pages arrive newest first, so 12 is the latest number the thread knows.
    older.mockImplementationOnce(() => okWith([message(12), message(11)]));
    showSupport();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Type your message here'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    newer.mockImplementationOnce(() =>
      okWith([
        message(14, { message: 'How can we help?' }),
        message(13, { sender_type: 2, senderName: 'Ana Lee', message: 'Hello' }),
      ]),
    );
    await advance(8000);
    // The sent "Hello" has no server number yet, so the poll still asks from 12. That is how its
    // numbered copy, 13, comes back and must replace the local one.
    expect(newer).toHaveBeenCalledWith({ kind: 'support' }, 12, 201);
    expect(screen.getAllByText('Hello')).toHaveLength(1);
    expect(screen.getByText('How can we help?')).toBeTruthy();
  });

  it('skips a poll turn while the last poll is unanswered', async () => {
    // A promise that never resolves keeps the first poll open through all later turns.
    newer.mockImplementation(() => new Promise(() => {}));
    showSupport();
    await advance(30_000);
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('asks once for the older page while one is on its way', async () => {
    // Holds the pending request's `resolve`, so the test decides when the page arrives. The empty
    // function stands in until the mock is called.
    let answer: (v: Awaited<ReturnType<typeof getOlderChats>>) => void = () => {};
    older.mockImplementationOnce(() => okWith([message(40), message(39)]));
    showSupport();
    await settle();
    older.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const list = screen.getByTestId('support-chat-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    // One call for the first load and one for the older page: the second `onEndReached` is
    // ignored.
    expect(older).toHaveBeenCalledTimes(2);
    expect(older).toHaveBeenLastCalledWith({ kind: 'support' }, 39, 201);
    await act(async () => answer({ ok: true, data: [], message: '' }));
    // The answer has freed the way for another request. The page was empty, so 39 is still the
    // oldest message to ask from.
    fireEvent(list, 'onEndReached');
    expect(older).toHaveBeenLastCalledWith({ kind: 'support' }, 39, 201);
    expect(older).toHaveBeenCalledTimes(3);
  });

  it('offers "Contact us" in place of the input while messaging is off, and still loads', async () => {
    showSupport(1);
    await settle();
    expect(screen.queryByLabelText('Type your message here')).toBeNull();
    expect(screen.getByText('Messaging Disabled')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    // `openStack` dispatches an action, so the target is found in its payload.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ContactStack' }) }),
    );
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('gives a support photo a tap to zoom, and the support picture none', async () => {
    // Three runs, three cases: the office's own has no picture, an empty address falls back to the
    // support picture, and Kim's photo alone becomes a button.
    older.mockImplementationOnce(() =>
      okWith([
        message(3, { sender_type: 2, senderName: 'Ana Lee' }),
        message(2, { profile_photo_url: '' }),
        message(1, { senderName: 'Kim', profile_photo_url: 'http://x/kim.jpg' }),
      ]),
    );
    showSupport();
    await settle();
    expect(screen.getAllByRole('button', { name: /^Photo of/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Photo of Kim' }));
    expect(screen.getByText('Profile Photo')).toBeTruthy();
  });

  it('sends nothing without a signed-in profile', async () => {
    render(
      <Provider store={store}>
        <SupportChatScreen />
      </Provider>,
    );
    fireEvent.changeText(screen.getByLabelText('Type your message here'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Well past the first support poll at 8 s, so neither loading, polling nor sending starts
    // without an office.
    await advance(20_000);
    expect(older).not.toHaveBeenCalled();
    expect(newer).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});
