// The demo service for the endpoint tests: one instance per test file on a free
// port, its fault switches and control state reset before each test.
import { after, before, beforeEach } from 'node:test';

import { startDemoService } from './server.mjs';

/**
 * Registers the file's hooks; `call` posts a body to an endpoint and gives the
 * answer's JSON, `reset` resets the service in the middle of a test.
 */
export function serviceForTests() {
  let service;
  before(async () => {
    service = await startDemoService({ port: 0 });
  });
  after(() => {
    service.server.closeAllConnections();
    service.server.close();
  });
  beforeEach(() => service.faults.reset());
  return {
    reset: () => service.faults.reset(),
    /** A GET with the fields as its query. */
    async get(name, query) {
      const response = await fetch(`${service.url}/api/${name}?${new URLSearchParams(query)}`);
      return response.json();
    },
    /** The control state that the handlers keep. */
    state: () => service.faults.state,
    async call(name, body) {
      const response = await fetch(`${service.url}/api/${name}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return response.json();
    },
  };
}
