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
