/**
 * The client of the demo service's control endpoints, for Jest tests, the
 * end-to-end journeys and the bench alike.
 */

/**
 * How the service answers the next calls of an endpoint ("*" or absent: all):
 * `status` with an optional `body`, `malformed` (a cut-off JSON text), a delay,
 * or `hang` (no answer at all); `times` limits how many calls it affects;
 * `client` limits it to the requests whose header "X-Demo-Client" names it.
 */
export interface Fault {
  endpoint?: string;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  hang?: boolean;
  times?: number;
  client?: string;
}

export interface DemoControl {
  fault(fault: Fault): Promise<void>;
  /**
   * Merges switches into the control state that the sample-data answers read; gives the whole state.
   * With a `client`, the switches are that client's own, of which the service keeps only `today`:
   * the requests whose header "X-Demo-Client" names it take that day, the others every client's.
   */
  state(switches?: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** Sends a push message; gives how many pages listened for it. */
  push(content: Record<string, unknown>): Promise<number>;
  /** Drops every fault and the control state. */
  reset(): Promise<void>;
}

export function demoControl(origin: string): DemoControl {
  const post = async (verb: string, body: unknown): Promise<Record<string, unknown>> => {
    const response = await fetch(`${origin}/__control/${verb}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`The demo service refused "${verb}" (${response.status}).`);
    return (await response.json()) as Record<string, unknown>;
  };
  return {
    fault: async (fault) => void (await post('fault', fault)),
    state: async (switches = {}) => (await post('state', switches)).state as Record<string, unknown>,
    push: async (content) => (await post('push', content)).delivered as number,
    reset: async () => void (await post('reset', {})),
  };
}
