/** A stand-in for `fetch` that answers by endpoint name and records what each request sent. */
type Envelope = { code: number; message?: string; data?: unknown };

/** An answer; `held` keeps it back until `release()`. */
export type EndpointAnswer = (Envelope & { held?: boolean }) | 'network-error';

export function installEndpointFetch() {
  const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  const queues: Record<string, EndpointAnswer[]> = {};
  const defaults: Record<string, EndpointAnswer> = {};
  const held: (() => void)[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const endpoint = String(url).split('/').pop() ?? '';
    sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
    const answer = queues[endpoint]?.shift() ??
      defaults[endpoint] ?? { code: 200, message: '', data: [] };
    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer.held)
      return new Promise<Response>((resolve) => held.push(() => resolve(reply(answer))));
    return reply(answer);
  }) as unknown as typeof fetch;

  function reply({ code, message = '', data = null }: Envelope): Response {
    const body = JSON.stringify({ code, message, data });
    return { status: 200, text: async () => body } as Response;
  }

  return {
    sent,
    /** The bodies sent to an endpoint, in order. */
    bodies: (endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.body),
    /** Answers the next requests of an endpoint in order, then falls back to its default. */
    answer(endpoint: string, ...answers: EndpointAnswer[]) {
      queues[endpoint] = [...(queues[endpoint] ?? []), ...answers];
    },
    /** Lets the held answers arrive, oldest first. */
    release() {
      held.splice(0).forEach((go) => go());
    },
    /** What an endpoint answers once its queue is empty. */
    always(endpoint: string, answer: EndpointAnswer) {
      defaults[endpoint] = answer;
    },
  };
}
