// Endpoint name (the path under /api/) → { method, body or query, answer }.
// `method` is "GET" or "POST"; `body` (of a POST) or `query` (of a GET) lists the
// keys the service expects as { required: [...], optional: [...] }: any other
// method or key is refused with 400 before `answer` runs (../requestCheck.mjs).
// `answer` receives { body, query, state, origin, today } (origin: the service's
// own address; today: the local midnight of the service's today for the request's
// client, ../clock.mjs) and returns the reply envelope, or { status, envelope } for another
// status than 200. Each area of the app adds a module beside this one (e.g.
// `auth.mjs`) that exports its endpoints as `endpoints` (replies built with
// ../envelope.mjs); its sample data goes under ../data/.
import { readdirSync } from 'node:fs';

const here = new URL('.', import.meta.url);
const modules = readdirSync(here)
  .filter((name) => name.endsWith('.mjs') && name !== 'index.mjs' && !name.endsWith('.test.mjs'))
  .sort();

export const endpoints = Object.assign(
  {},
  ...(await Promise.all(modules.map(async (name) => (await import(new URL(name, here))).endpoints))),
);
