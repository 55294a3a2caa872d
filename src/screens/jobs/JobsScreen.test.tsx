/*
 * Tests the job board from the outside: the real screen, store and navigator run, while `fetch` is
 * replaced by a fake that serves queued replies and records each request. A test queues replies
 * with `answer`, renders with `showBoard`, acts through the gesture helpers, then compares the
 * recorded bodies with the cards drawn. The queues, the record and the hold switch are module
 * variables, so `beforeEach` must reset them before anything renders. Replies are matched by
 * endpoint and request order, which makes the order of `answer` calls part of each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeContact, makeOffice } from '../../../server/src/seeds/builders';
import { makeJobListItem, makeProfessionalEntry } from '../../../server/src/seeds/jobs';
import type { JobStackParamList } from '../../navigation/drawerTypes';
import { store } from '../../store';
import { storeProfile } from '../../store/session';
import { signOut } from '../../store/userSlice';
import { showDanger } from '../../utils/flash';
import { JobsScreen } from './JobsScreen';

// Jest lifts these mocks above the imports, so the screen gets the fake `showDanger` that the
// failure tests inspect.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// The bar's own poll is not what these tests look at.
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));

/**
 * A refusal is an object whose `code` is not 200, such as 500 with a message; 'network-error'
 * instead makes the fetch itself reject.
 */
type Answer = { code: number; message: string; data: unknown } | 'network-error';
type Sent = { endpoint: string; body: Record<string, unknown> };
/**
 * Requests in the order they were made, including those that fail or are still held.
 */
let sent: Sent[] = [];
let answers: Record<string, Answer[]> = {};
/**
 * One entry for each request waiting while `holding` is on, in request order: `held[0]` is the
 * oldest. Releasing does not remove an entry, so the indexes stay put.
 */
let held: { endpoint: string; release: () => void }[] = [];
/**
 * Turned on after the first load by tests that need a request in flight; requests made before that
 * are answered at once.
 */
let holding = false;

/**
 * `page(1, 2)` is a successful reply with jobs 1 and 2, titled "Title 1" and "Title 2"; `page()`
 * is a successful but empty one.
 */
const page = (...ids: number[]): Answer => ({
  code: 200,
  message: '',
  data: ids.map((job_id) => makeJobListItem({ job_id, professional_type: `Title ${job_id}` })),
});

/** Gives the next answers of an endpoint, in order; when they run out, an empty page. */
function answer(endpoint: string, ...replies: Answer[]) {
  // Adds to what is already queued, so two calls for one endpoint line up behind each other.
  answers[endpoint] = [...(answers[endpoint] ?? []), ...replies];
}

function installFetch() {
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The last path segment is the key for both the reply queue and the record, so the host and
    // the path before it do not matter.
    const endpoint = String(url).split('/').pop() ?? '';
    // Recorded before any wait or failure, so a test can count a request that has not been
    // answered yet.
    sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
    // The reply is taken before the hold below. Each request thus keeps the reply of its own turn,
    // even when a test releases the requests in another order.
    const reply = answers[endpoint]?.shift() ?? { code: 200, message: '', data: [] };
    // The promise's resolver is stored as `release`, so this request stays pending until the test
    // calls it.
    if (holding) await new Promise<void>((release) => held.push({ endpoint, release }));
    // Rejects with a TypeError, as `fetch` does when the network fails; a held request fails only
    // after its release.
    if (reply === 'network-error') throw new TypeError('Network request failed');
    // The HTTP status is 200 even for a refusal, whose 500 travels in the body's `code`.
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
}

const Stack = createNativeStackNavigator<JobStackParamList>();
const nav = createNavigationContainerRef<JobStackParamList>();

type BoardProps = Parameters<typeof JobsScreen>[0];
// The filter calendar opens at the month of a fixed today.
function Board(props: BoardProps) {
  // `today` comes after the spread so that it wins over a passed one. The filter tests press days
  // from December 27 to 31, 2026, which the month of this date shows without paging the calendar.
  return <JobsScreen {...props} today="2026-12-26" />;
}

function JobDetail() {
  return <Text>job detail</Text>;
}

/**
 * Must follow each step that starts a request or a navigation, before its result is checked.
 */
async function settle() {
  // A reply passes through several promise steps before it is drawn, and one empty `act` may not
  // flush them all, hence the six rounds.
  for (let i = 0; i < 6; i++) await act(async () => {});
}

/**
 * `params` become the route's params, so `{ index: 5 }` opens the board on "Canceled". On return
 * the first load is settled, unless `holding` is on.
 */
async function showBoard(params?: JobStackParamList['Jobs']) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen
            name="Jobs"
            initialParams={params}
            component={Board as unknown as ComponentType<object>}
          />
          <Stack.Screen name="JobDetail" component={JobDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

const bodies = (endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.body);
const list = (title: string) => screen.getByTestId(`board-list-${title}`);
/**
 * Calls the list's end handler directly, since no real layout or scrolling happens in the test
 * renderer.
 */
const scrollToEnd = async (title: string) => {
  fireEvent(list(title), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
// The pull gesture's control (phones draw no refresh button).
const refresh = async (title: string) => {
  const control = within(list(title)).UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
  await settle();
};
/**
 * Goes through the tab bar, so the screen's own index handler and its reload run.
 */
const openTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};
/**
 * The same label can be drawn more than once, as the sheet repeats the kind chips of the row
 * behind it. The first match is taken, and a test that means the sheet's chip passes the sheet as
 * `inside`.
 */
const chip = (label: string, inside: Pick<typeof screen, 'getAllByRole'> = screen) =>
  inside.getAllByRole('button', { name: label })[0];
/**
 * The card adds " Needed" to the professional type, so job 3 reads "Title 3 Needed". The query
 * variant returns an empty array, not an error, when no card is drawn.
 */
const cardTitles = (title: string) =>
  within(list(title))
    .queryAllByText(/^Title \d+ Needed$/)
    .map((t) => t.props.children);

// The store is shared by all tests of the module, so the profile is written afresh each time. It
// has to be there before `showBoard`, because the board reads the office id once, on its first
// render.
beforeEach(async () => {
  sent = [];
  answers = {};
  held = [];
  holding = false;
  installFetch();
  (showDanger as jest.Mock).mockReset();
  store.dispatch(signOut());
  // `unread` is split off so that only the remaining contact fields go into the stored profile.
  const { unread: _unread, ...contact } = makeContact({
    contact_person_id: 101,
    dental_office_id: 201,
    contact_number: '5550000001',
  });
  // Office 201 is the `dental_office_id` the request bodies are compared with.
  await storeProfile({ ...contact, office: makeOffice({ dental_office_id: 201 }) });
});

describe('opening the board', () => {
  it('loads "Job Posts" page 1 with temporary jobs and no days, in the order the server reads', async () => {
    answer('getdentaljobpostlist', page(1, 2));
    await showBoard();
    expect(bodies('getdentaljobpostlist')).toHaveLength(1);
    const body = bodies('getdentaljobpostlist')[0];
    // `toMatchObject` below ignores key order, so the order is checked here on its own, for the
    // first seven keys.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'page',
      'dental_office_id',
      'job_type',
      'location',
      'office_type',
      'job_date',
      'job_multiple_dates',
    ]);
    expect(body).toMatchObject({
      page: 1,
      dental_office_id: 201,
      job_type: 2,
      location: 0,
      office_type: 0,
      job_date: '',
      job_multiple_dates: [],
    });
    expect(cardTitles('Job Posts')).toEqual(['Title 1 Needed', 'Title 2 Needed']);
    // The whole record is compared, which proves that the other six tabs asked for nothing.
    expect(sent.map((s) => s.endpoint)).toEqual(['getdentaljobpostlist']);
  });

  // Indexes 2 and 6 name real tabs; params without an index, and 9, which is past the last tab at
  // 6, both fall back to "Job Posts".
  it.each([
    [{ index: 2 }, 'getdentalconfirmedjobs'],
    [{ index: 6 }, 'getdentalexpiredjobs'],
    [{ customBack: false, screen: '', screen_id: '' }, 'getdentaljobpostlist'],
    [{ index: 9 }, 'getdentaljobpostlist'],
  ])('with %j loads only %s', async (params, endpoint) => {
    await showBoard(params);
    expect(sent.map((s) => s.endpoint)).toEqual([endpoint]);
  });

  it('shows the no-data picture for an empty first page', async () => {
    await showBoard();
    expect(within(list('Job Posts')).getByLabelText('No data')).toBeTruthy();
  });
});

describe('paging', () => {
  it('appends later pages, and keeps an empty one from changing the list', async () => {
    // The first three replies serve pages 1 to 3, the third being empty. The last serves the
    // refresh, and the page 2 after it finds the queue used up and gets the default empty page.
    answer('getdentalcanceledjobs', page(1, 2), page(3), page(), page(1));
    await showBoard({ index: 5 });
    await scrollToEnd('Canceled');
    await scrollToEnd('Canceled');
    expect(bodies('getdentalcanceledjobs')).toEqual(
      [
        { page: 1, dental_office_id: 201 },
        { page: 2, dental_office_id: 201 },
        { page: 3, dental_office_id: 201 },
      ].map((b) => expect.objectContaining(b)),
    );
    expect(cardTitles('Canceled')).toEqual(['Title 1 Needed', 'Title 2 Needed', 'Title 3 Needed']);
    // Page 3 came back empty: the end reached again asks for nothing, until a refresh.
    await scrollToEnd('Canceled');
    await scrollToEnd('Canceled');
    // Four end-of-list events in all gave only two requests after page 1, since the empty page 3
    // stopped the paging.
    expect(bodies('getdentalcanceledjobs').map((b) => b.page)).toEqual([1, 2, 3]);
    await refresh('Canceled');
    await scrollToEnd('Canceled');
    // The refresh starts again at 1 and lifts that stop, so the next end reached asks for page 2.
    expect(bodies('getdentalcanceledjobs').map((b) => b.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('shows a failed later page, keeps the rows, and asks for the same page again', async () => {
    // The error takes the turn of the first page 2 request, leaving `page(2)` for the retry.
    answer('getdentaljobpostlist', page(1), 'network-error', page(2));
    await showBoard();
    await scrollToEnd('Job Posts');
    expect(showDanger).toHaveBeenCalledWith('Something went wrong. Try again.');
    expect(cardTitles('Job Posts')).toEqual(['Title 1 Needed']);
    await scrollToEnd('Job Posts');
    // The page number moves on only after a success: 2 is asked for twice, not 2 and then 3.
    expect(bodies('getdentaljobpostlist').map((b) => b.page)).toEqual([1, 2, 2]);
    expect(cardTitles('Job Posts')).toEqual(['Title 1 Needed', 'Title 2 Needed']);
  });

  it('shows the message of a refused page 1 and keeps the rows of before', async () => {
    // The refresh gets the refusal, and its empty `data` must not replace the rows; the scroll
    // after it gets job 2, which is appended to job 1.
    answer('getdentaljobpostlist', page(1), { code: 500, message: 'Try later', data: [] }, page(2));
    await showBoard();
    await refresh('Job Posts');
    expect(showDanger).toHaveBeenCalledWith('Try later');
    await scrollToEnd('Job Posts');
    expect(cardTitles('Job Posts')).toEqual(['Title 1 Needed', 'Title 2 Needed']);
  });

  it('shows the spinner while a later page is on its way, without drawing the list again', async () => {
    answer('getdentaljobpostlist', page(1), page(2));
    await showBoard();
    // Keeps the props object itself. A redraw would create a new one, so the `toBe` check below
    // fails even if every value in it were equal.
    const drawn = list('Job Posts').props;
    holding = true;
    await scrollToEnd('Job Posts');
    expect(screen.getByLabelText('Loading more jobs')).toBeTruthy();
    // Only the spinner came: the list and its cards were not drawn again.
    expect(list('Job Posts').props).toBe(drawn);
    // The reply was fixed when the request was made, so letting it go is enough for job 2 to
    // arrive.
    await act(async () => held[0].release());
    await settle();
    expect(screen.queryByLabelText('Loading more jobs')).toBeNull();
    expect(cardTitles('Job Posts')).toEqual(['Title 1 Needed', 'Title 2 Needed']);
  });

  it('asks for nothing more while a page is on its way, and drops a page of before a refresh', async () => {
    // Page 2 takes the second reply and the refresh the third, so job 7 marks rows that came from
    // the refresh.
    answer('getdentaljobpostlist', page(1), page(2), page(7));
    await showBoard();
    holding = true;
    await scrollToEnd('Job Posts');
    await scrollToEnd('Job Posts');
    expect(bodies('getdentaljobpostlist').map((b) => b.page)).toEqual([1, 2]);
    // Goes out although page 2 is still pending: only a further later page is blocked, not a
    // reload. It becomes `held[1]`.
    await refresh('Job Posts');
    // The refresh answers first; the page 2 asked before it comes later and is dropped.
    await act(async () => held[1].release());
    await settle();
    await act(async () => held[0].release());
    await settle();
    expect(cardTitles('Job Posts')).toEqual(['Title 7 Needed']);
  });
});

describe('tabs and returns', () => {
  it('reloads a tab from page 1 at every switch, with its filters still chosen', async () => {
    answer('getdentaljobpostlist', page(1), page(2));
    await showBoard();
    await scrollToEnd('Job Posts');
    fireEvent.press(chip('Permanent'));
    await settle();
    await openTab('Hired');
    await openTab('Job Posts');
    // Pairs of page and kind: the opening load, the scroll, the reload by the "Permanent" chip
    // (kind 1), and the return to the tab, which starts at page 1 again but still sends 1.
    expect(bodies('getdentaljobpostlist').map((b) => [b.page, b.job_type])).toEqual([
      [1, 2],
      [2, 2],
      [1, 1],
      [1, 1],
    ]);
    expect(bodies('getdentalhiredjobs')).toEqual([expect.objectContaining({ page: 1 })]);
  });

  it('opens a card and comes back without a request', async () => {
    answer('getdentaljobpostlist', page(41));
    await showBoard();
    fireEvent.press(screen.getByText('Title 41 Needed'));
    await settle();
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'JobDetail', params: { response: 41 } });
    await act(async () => nav.goBack());
    await settle();
    // The one request is the opening load, so neither leaving nor returning asked for anything.
    expect(sent).toHaveLength(1);
    expect(cardTitles('Job Posts')).toEqual(['Title 41 Needed']);
  });
  it("opens a professional's photo in the viewer instead of the job, and closes it", async () => {
    const photo = 'http://stand.in/files/photos/prof-501.jpg';
    const entry = makeProfessionalEntry({ first_name: 'Maya', last_name: 'Chen' });
    answer('getdentalconfirmedjobs', {
      code: 200,
      message: '',
      data: [
        makeJobListItem({ job_id: 5, job_interview: [{ ...entry, profile_photo_url: photo }] }),
      ],
    });
    await showBoard({ index: 2 });
    fireEvent.press(screen.getByLabelText('Photo of Maya Chen'));
    await settle();
    expect(screen.getByLabelText('Profile Photo').props.source).toEqual({ uri: photo });
    // The photo lies inside a card that opens the job, so the route must still be the board after
    // the press.
    expect(nav.getCurrentRoute()?.name).toBe('Jobs');
    fireEvent.press(screen.getByText('Profile Photo'));
    await settle();
    expect(screen.queryByLabelText('Profile Photo')).toBeNull();
  });
});

describe('filters', () => {
  // The sheet is unmounted when it closes, so each opening has to query it again; a `within` kept
  // from an earlier opening would point at a tree that is gone.
  const openSheet = async (title: string) => {
    fireEvent.press(screen.getByLabelText(`Filters of ${title}`));
    await settle();
    return within(screen.getByLabelText('Filters sheet'));
  };
  const day = (sheet: ReturnType<typeof within>, label: string) =>
    fireEvent.press(sheet.getByLabelText(label));

  it('sends the chosen days in the order chosen, and a day tapped again drops out', async () => {
    await showBoard({ index: 1 });
    let sheet = await openSheet('Applicants');
    day(sheet, 'December 30, 2026');
    day(sheet, 'December 28, 2026');
    fireEvent.press(sheet.getByRole('button', { name: 'Filter' }));
    await settle();
    // The second opening still has both days chosen, which is why one more tap on the 30th removes
    // it.
    sheet = await openSheet('Applicants');
    day(sheet, 'December 30, 2026');
    fireEvent.press(sheet.getByRole('button', { name: 'Filter' }));
    await settle();
    // First the opening load, then the two applied filters. The 30th comes before the 28th because
    // the days are sent as tapped, not sorted.
    expect(bodies('getdentaljobapplications').map((b) => b.job_multiple_dates)).toEqual([
      [],
      ['2026-12-30', '2026-12-28'],
      ['2026-12-28'],
    ]);
    expect(screen.queryByLabelText('Filters sheet')).toBeNull();
  });

  it('"Clear Filters" leaves temporary jobs and no days, and reloads', async () => {
    await showBoard({ index: 2 });
    const sheet = await openSheet('Confirmed');
    fireEvent.press(chip('Permanent', sheet));
    day(sheet, 'December 27, 2026');
    fireEvent.press(sheet.getByRole('button', { name: 'Clear Filters' }));
    await settle();
    // Only two requests: the chip and the day in the sheet sent none. Confirmed opens with kind 0,
    // yet clearing sends 2, so the cleared filter differs from this tab's opening one.
    expect(bodies('getdentalconfirmedjobs').map((b) => [b.job_type, b.job_multiple_dates])).toEqual(
      [
        [0, []],
        [2, []],
      ],
    );
  });

  it('keeps what the sheet chose when its cross closes it, for the next load', async () => {
    await showBoard();
    const sheet = await openSheet('Job Posts');
    fireEvent.press(chip('Permanent', sheet));
    day(sheet, 'December 31, 2026');
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // Still only the opening load; the refresh below is what first sends the kept choices.
    expect(bodies('getdentaljobpostlist')).toHaveLength(1);
    await refresh('Job Posts');
    expect(bodies('getdentaljobpostlist')[1]).toMatchObject({
      job_type: 1,
      job_multiple_dates: ['2026-12-31'],
    });
    // Another tab's filters are its own.
    await openTab('Applicants');
    expect(bodies('getdentaljobapplications')[0]).toMatchObject({
      job_type: 0,
      job_multiple_dates: [],
    });
  });

  it('"No Show" reloads Expired with its value, which later pages keep', async () => {
    answer('getdentalexpiredjobs', page(1), page(2), page(3));
    await showBoard({ index: 6 });
    fireEvent.press(chip('No Show'));
    await settle();
    await scrollToEnd('Expired');
    // Pressing the chosen chip again does not switch it off: the last pair is page 1 with value 2
    // once more.
    fireEvent.press(chip('No Show'));
    await settle();
    expect(bodies('getdentalexpiredjobs').map((b) => [b.page, b.job_type])).toEqual([
      [1, 0],
      [1, 2],
      [2, 2],
      [1, 2],
    ]);
  });
});
