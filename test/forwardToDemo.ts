import type { RunningDemoService } from './demoService';
import { fakeService } from './fakes';
import { nodeFetch } from './nodeFetch';

/**
 * Sends every request of the screens on to the demo service, as it came;
 * gives the count of answers received so far.
 */
export function forwardToDemo(service: RunningDemoService): () => number {
  let answered = 0;
  fakeService.answer('*', async (call) => {
    const response = await nodeFetch(
      `${service.apiBaseUrl}${call.endpoint}${call.query && `?${call.query}`}`,
      {
        method: call.method,
        headers: call.headers,
        body: call.body,
      },
    );
    const text = await response.text();
    answered += 1;
    return { status: response.status, text };
  });
  return () => answered;
}
