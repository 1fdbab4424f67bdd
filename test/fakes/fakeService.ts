import { nodeFetch } from '../nodeFetch';

/**
 * The service for screen and client tests, installed as `fetch`: each endpoint
 * name (the path after the API base address) answers what the test set, an
 * unknown one 404 in the envelope. Every call is recorded.
 */

export interface FakeCall {
  endpoint: string;
  method: string;
  /** The query without "?"; "" when there is none. */
  query: string;
  /** The body text, undefined when none was sent. */
  body: string | undefined;
  headers: Record<string, string>;
}

/**
 * `body` is sent as JSON, `text` or `bytes` as they are; "offline" refuses the
 * connection; "hang" never answers (until the caller gives up).
 */
export type FakeReply =
  | {
      status?: number;
      body?: unknown;
      text?: string;
      bytes?: Uint8Array<ArrayBuffer>;
      headers?: Record<string, string>;
    }
  | 'offline'
  | 'hang';

/** A reply, or a function of the call giving one (later, when it returns a promise). */
type Answer = FakeReply | ((call: FakeCall) => FakeReply | Promise<FakeReply>);

export function envelope(data: unknown, options: { success?: boolean; message?: string } = {}) {
  const { success = true, message = success ? 'Success' : '' } = options;
  return { IsSuccess: success, Message: message, Data: data ?? null };
}

const answers = new Map<string, Answer>();
const apiPrefix = /^https?:\/\/[^/]+\/api\//;

export const fakeService = {
  calls: [] as FakeCall[],
  /** Endpoints answered as usual but left out of `calls`. */
  unrecorded: new Set<string>(),

  /** How an endpoint answers from now on ("*" for every endpoint without its own answer). */
  answer(endpoint: string, reply: Answer): void {
    answers.set(endpoint, reply);
  },

  /** Shorthand: the endpoint answers 200 with this envelope. */
  answerData(endpoint: string, data: unknown, options?: { success?: boolean; message?: string }): void {
    answers.set(endpoint, { body: envelope(data, options) });
  },

  /** Whether the test has set an answer of this endpoint's own. */
  answers(endpoint: string): boolean {
    return answers.has(endpoint);
  },

  callsTo(endpoint: string): FakeCall[] {
    return this.calls.filter((call) => call.endpoint === endpoint);
  },

  /** Installs the fake as `fetch` with no answers set; the test setup does this before each test. */
  install(): void {
    answers.clear();
    this.calls = [];
    this.unrecorded.clear();
    globalThis.fetch = fakeService.fetch as typeof fetch;
  },

  /** For the tests that talk to the real demo service over loopback. */
  useRealFetch(): void {
    globalThis.fetch = nodeFetch;
  },

  async fetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const address = String(input);
    const queryStart = address.indexOf('?');
    const call: FakeCall = {
      endpoint: (queryStart < 0 ? address : address.slice(0, queryStart)).replace(apiPrefix, ''),
      method: init.method ?? 'GET',
      query: queryStart < 0 ? '' : address.slice(queryStart + 1),
      body: typeof init.body === 'string' ? init.body : undefined,
      headers: { ...(init.headers as Record<string, string>) },
    };
    if (!fakeService.unrecorded.has(call.endpoint)) fakeService.calls.push(call);
    const answer = answers.get(call.endpoint) ?? answers.get('*');
    const reply: FakeReply =
      (typeof answer === 'function' ? await answer(call) : answer) ??
      ({
        status: 404,
        body: envelope(null, { success: false, message: `Unknown endpoint ${call.endpoint}` }),
      } as const);
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    const text = reply.bytes ?? reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers },
    });
  },
};
