// Where the end-to-end suite's demo service listens; the web build is made for it.
// E2E_PORT fixes the port. Without it the suite's global set-up lets the service
// take a free one and hands it on in E2E_PORT, so that copies of the suite run
// side by side never share a port.
export const e2ePort = Number(process.env.E2E_PORT ?? 0);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;

/**
 * The request timeout of the suite's web build: short, so that the fault sweep's
 * calls that get no answer end soon, and far above any answer of the demo service.
 */
export const e2eRequestTimeoutMs = 4000;
