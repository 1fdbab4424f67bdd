// Endpoint name (the path under /api/) → handler. A handler receives
// { method, body, query, state } and returns the reply envelope, or
// { status, envelope } for another status than 200.
// Each area of the app adds its endpoints here, with its data under ../data/.
import { remarkEndpoints } from './remarks.mjs';

export const endpoints = { ...remarkEndpoints };
