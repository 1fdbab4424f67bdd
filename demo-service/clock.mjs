// The service's today. Tests fix it through the control state's "today"
// ("yyyy-mm-dd"); otherwise it is the real date, so the demo stays current.

/** The local midnight of the service's today. */
export function demoToday(state) {
  const fixed = typeof state?.today === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(state.today) : null;
  if (fixed) return new Date(Number(fixed[1]), Number(fixed[2]) - 1, Number(fixed[3]));
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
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
