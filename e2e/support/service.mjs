// Where the end-to-end suite's demo service listens; the web build is made for it.
export const e2ePort = Number(process.env.E2E_PORT ?? 8799);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
