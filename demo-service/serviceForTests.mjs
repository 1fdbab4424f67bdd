// The demo service for the endpoint tests: one instance per test file on a free
// port, its fault switches and control state reset before each test.
import { after, before, beforeEach } from 'node:test';

import { startDemoService } from './server.mjs';

/**
 * Registers the file's hooks; `call` posts a body to an endpoint and `get` asks
 * one with a query, each giving the answer's JSON; `reset` resets the service
 * in the middle of a test.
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
    async call(name, body) {
      const response = await fetch(`${service.url}/api/${name}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return response.json();
    },
    /** A GET of an endpoint with the query text. */
    async get(name, query = '') {
      const response = await fetch(`${service.url}/api/${name}${query === '' ? '' : `?${query}`}`);
      return response.json();
    },
    /** Sets switches of the control state, as the control endpoint does. */
    async setState(switches) {
      Object.assign(service.faults.state, switches);
    },
    async state() {
      return service.faults.state;
    },
  };
}
