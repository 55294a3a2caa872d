/** A stand-in for `fetch` that records each request and answers from a queue. */
export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

type Answer = { status?: number; body: string } | 'network-error' | 'never';

export function installFakeFetch() {
  const requests: RecordedRequest[] = [];
  const answers: Answer[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const body = init.body;
    // Recording comes before the answer is chosen, so requests that fail or hang are listed too. A
    // string body must be valid JSON, because a parse error rejects the call before anything is
    // recorded or dequeued.
    requests.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof body === 'string' ? JSON.parse(body) : body,
    });
    // One queue serves every URL, so answers go out in the order the requests were made, whichever
    // address they went to.
    const answer = answers.shift() ?? {
      body: JSON.stringify({ code: 200, message: '', data: {} }),
    };
    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer === 'never') {
      // Only an abort settles this promise, so the caller has to pass a signal and abort it
      // afterwards; without a signal the request stays pending.
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return {
      status: answer.status ?? 200,
      ok: (answer.status ?? 200) < 400,
      text: async () => answer.body,
      json: async () => JSON.parse(answer.body) as unknown,
    } as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    reply(body: unknown, status = 200) {
      // A string is sent as it stands, which lets a test answer with malformed JSON; an object
      // such as { a: 1 } is queued as the text {"a":1}.
      answers.push({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    },
    fail() {
      answers.push('network-error');
    },
    hang() {
      answers.push('never');
    },
  };
}
