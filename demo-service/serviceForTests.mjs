// The demo service for the endpoint tests: one instance per test file on a free
// port, its fault switches and control state reset before each test.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { startDemoService } from './server.mjs';

/**
 * Registers the file's hooks. `url` is the service's address once started;
 * `call` posts a body to an endpoint and gives the answer's JSON, `control`
 * posts to a control verb and gives its JSON, `get` asks an endpoint with a query text, `reset` resets the service in
 * the middle of a test. The web build it serves is `webRoot` (an empty folder
 * unless given).
 */
export function serviceForTests({ webRoot = mkdtempSync(join(tmpdir(), 'web-')) } = {}) {
  let service;
  before(async () => {
    service = await startDemoService({ port: 0, webRoot });
  });
  after(() => {
    service.server.closeAllConnections();
    service.server.close();
  });
  beforeEach(() => service.faults.reset());
  const post = (path, body) => fetch(`${service.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  return {
    get url() {
      return service.url;
    },
    reset: () => service.faults.reset(),
    call: (name, body) => post(`/api/${name}`, body).then((response) => response.json()),
    /** A GET of an endpoint with the query text. */
    get: (name, query = '') =>
      fetch(`${service.url}/api/${name}${query === '' ? '' : `?${query}`}`).then((response) =>
        response.json(),
      ),
    control: (verb, body) => post(`/__control/${verb}`, body).then((response) => response.json()),
  };
}
