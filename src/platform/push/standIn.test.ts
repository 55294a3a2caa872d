/*
 * Exercises the push client against a fake fetch and fake timers, so time limits and polling are
 * tested without real waiting. Each test gets a fresh client and network from `setup`, prepares a
 * reply or a hang, then moves the clock and lets promises settle. The recorded requests show what
 * the client asked for and when it stopped asking.
 */
import { installFakeFetch } from '../../../test/fakeFetch';
import { createStandInPush } from './standIn';

const base = 'http://127.0.0.1:4010/vendor';

function setup() {
  const net = installFakeFetch();
  const push = createStandInPush({ baseUrl: () => base, pollMs: 1000, timeLimitMs: 3000 });
  return { net, push };
}

/** Lets pending replies settle. */
const settle = async () => {
  // Moving the fake clock runs timer callbacks but does not wait for the promise chains they
  // start, so ten microtask turns work those off.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the push stand-in layer', () => {
  it.each([
    ['deleteToken', (p: ReturnType<typeof setup>['push']) => p.deleteToken()],
    ['getToken', (p: ReturnType<typeof setup>['push']) => p.getToken()],
  ])('%s rejects once the time limit passes on a silent service', async (_name, call) => {
    const { net, push } = setup();
    net.hang();
    // Both outcomes become text before the clock moves, so the rejection already has a handler
    // when the abort fires.
    const outcome = call(push).then(
      () => 'settled',
      () => 'rejected',
    );
    jest.advanceTimersByTime(3000);
    await expect(outcome).resolves.toBe('rejected');
  });

  it('hands the launching notification out once, and nothing when the service is silent', async () => {
    const { net, push } = setup();
    // The number 77 goes in and the text '77' comes out, since push data holds only texts.
    net.reply({ message: { data: { screen: 'job_detail', itemId: 77 } } });
    await expect(push.getInitialNotification()).resolves.toEqual({
      data: { screen: 'job_detail', itemId: '77' },
    });
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(net.requests).toHaveLength(1);

    // A new client is needed: the first has already used up its one launching notification.
    const silent = setup();
    silent.net.hang();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const initial = silent.push.getInitialNotification();
    jest.advanceTimersByTime(3000);
    await expect(initial).resolves.toBeNull();
    warn.mockRestore();
  });

  it('hands each collected message to the handlers of its kind until they stop listening', async () => {
    const { net, push } = setup();
    net.reply({
      messages: [
        { when: 'background', data: { screen: 'messages' } },
        { when: 'foreground', data: { screen: 'job_list' } },
        { when: 'background', data: 'not a record' },
      ],
    });
    const inBackground = jest.fn();
    const inFront = jest.fn();
    const stopBackground = push.setBackgroundMessageHandler(inBackground);
    const stopFront = push.onMessage(inFront);
    await settle();
    // The third message's data is a plain text, not a record, so neither handler sees it.
    expect(inBackground.mock.calls).toEqual([[{ data: { screen: 'messages' } }]]);
    expect(inFront.mock.calls).toEqual([[{ data: { screen: 'job_list' } }]]);
    // Listening asks for no token of its own.
    expect(net.requests.map((r) => [r.method, r.url.replace(/device=.*$/, 'device=…')])).toEqual([
      ['GET', `${base}/push/messages?device=…`],
    ]);

    // Exactly one `pollMs` passes, which brings the second collection.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(net.requests).toHaveLength(2);

    stopBackground();
    stopFront();
    // Five more pauses would bring further requests if the last unsubscribe had left the timer
    // running.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(net.requests).toHaveLength(2);
  });
});
