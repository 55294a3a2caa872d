/*
 * Exercises the push routes through one in-process server: tokens are issued and deleted, messages
 * are queued by the control route and collected by polling, and the launch notification is read
 * from its own route. The polls matter as much as the sends, since asking for messages is what
 * registers a device as running. A reset before each test clears the queue and the known devices.
 */
import { control, testServer } from '../../testing/harness';

describe('push service stand-in', () => {
  const { app } = testServer();
  afterAll(() => app.close());
  // A device counts as running for ten seconds after a poll, so without the reset d1 and d2 from
  // one test could still be targets in the next.
  beforeEach(() => app.standIn.state.reset());

  const messages = async (device: string) =>
    (await app.inject({ url: `/vendor/push/messages?device=${device}` })).json().messages;
  const send = (body: unknown) => control(app, 'POST', 'push', body);

  it('issues a new token each time and takes its deletion', async () => {
    const issue = async () =>
      (await app.inject({ method: 'POST', url: '/vendor/push/token', payload: {} })).json().token;
    const [a, b] = [await issue(), await issue()];
    expect(a).toMatch(/^push-/);
    expect(a).not.toBe(b);
    const deleted = await app.inject({
      method: 'POST',
      url: '/vendor/push/token/delete',
      payload: { token: a },
    });
    expect(deleted.json()).toEqual({ ok: true });
  });

  it('hands a message to each running device once', async () => {
    // These two empty polls register d1 and d2, so the message below is addressed to both; without
    // them the first device to ask would take it alone.
    expect(await messages('d1')).toEqual([]);
    expect(await messages('d2')).toEqual([]);
    // itemId goes in as the number 77 and comes out as the text '77', because message data is
    // carried as texts.
    await send({ data: { screen: 'job_detail', itemId: 77 }, when: 'background' });
    const message = { when: 'background', data: { screen: 'job_detail', itemId: '77' } };
    expect(await messages('d1')).toEqual([message]);
    expect(await messages('d1')).toEqual([]);
    expect(await messages('d2')).toEqual([message]);
  });

  it('keeps a message sent while no app runs for the first one to ask', async () => {
    await send({ data: { screen: 'messages' } });
    expect(await messages('late')).toEqual([{ when: 'background', data: { screen: 'messages' } }]);
    expect(await messages('later')).toEqual([]);
  });

  it('gives the launching notification to the next start only', async () => {
    await send({ data: { screen: 'notification' }, when: 'launch' });
    const initial = async () => (await app.inject({ url: '/vendor/push/initial' })).json();
    expect(await initial()).toEqual({ message: { data: { screen: 'notification' } } });
    expect(await initial()).toEqual({ message: null });
    expect(await messages('d1')).toEqual([]);
  });

  it.each([
    [{ data: 'x' }],
    [{ data: { screen: { nested: 1 } } }],
    [{ data: { screen: 'messages' }, when: 'later' }],
  ])('refuses %p', async (body) => {
    expect((await send(body)).status).toBe(400);
  });

  it('forgets queued messages at a reset', async () => {
    await send({ data: { screen: 'messages' } });
    app.standIn.state.reset();
    expect(await messages('d1')).toEqual([]);
  });
});
