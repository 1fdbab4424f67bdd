// The service's today. Tests fix it through the control state's "today"
// ("yyyy-mm-dd"), for every request or, with a `client`, for the requests that
// name that client in the header "X-Demo-Client" (one browser context of tests
// run side by side); otherwise it is the real date, so the demo stays current.

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of the service's today for a request of `client`: its own day, else every client's. */
export function demoToday(state, client) {
  const own = client === undefined ? undefined : state?.clientDays?.[client];
  const fixed = dayPattern.exec(own ?? (typeof state?.today === 'string' ? state.today : ''));
  if (fixed) return new Date(Number(fixed[1]), Number(fixed[2]) - 1, Number(fixed[3]));
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Keeps the control state's switches for one client, of which only "today" is kept per client;
 * gives what is wrong with them, nothing once kept.
 */
export function keepClientSwitches(state, client, { today, ...others }) {
  if (typeof client !== 'string' || client === '') return 'A client is named by a non-empty text.';
  const unknown = Object.keys(others);
  if (unknown.length > 0) return `Only "today" is kept per client, not ${unknown.join(', ')}.`;
  if (typeof today !== 'string' || !dayPattern.test(today))
    return `A client's "today" reads "yyyy-mm-dd", not ${JSON.stringify(today)}.`;
  state.clientDays = { ...state.clientDays, [client]: today };
  return undefined;
}

/** A day as the service writes it, "dd/MM/yyyy". */
export function serviceDate(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A "dd/MM/yyyy" day as its local midnight; null when it does not read. */
export function parseServiceDate(text) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

/** The day `days` after `date` (before, when negative). */
export function addDays(date, days) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

// The service's clock. Tests steer it through the control state:
// `clockShiftMs` moves the time it tells by that much, `clockStoppedAt`
// (milliseconds since the epoch) stops it at that moment. The class schedule
// keeps to the real clock, so a shift brings a class's start nearer.

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n) => String(n).padStart(2, '0');

/** The time the service tells, in milliseconds since the epoch. */
export function toldTime(state) {
  if (typeof state.clockStoppedAt === 'number') return state.clockStoppedAt;
  return Date.now() + (typeof state.clockShiftMs === 'number' ? state.clockShiftMs : 0);
}

/** "dd-MMM-yyyy, hh:mm a", or with seconds "dd-MMM-yyyy, hh:mm:ss a", in the service's zone. */
export function serviceDateTime(ms, { seconds = false } = {}) {
  const d = new Date(ms);
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const time = `${two(hours)}:${two(d.getMinutes())}${seconds ? `:${two(d.getSeconds())}` : ''}`;
  return `${two(d.getDate())}-${months[d.getMonth()]}-${d.getFullYear()}, ${time} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
