// What the service accepts: each endpoint states its method and the keys of
// its body (a POST) or query (a GET), required and optional. A request that
// differs is refused with 400 and a message that names the first fault, as the
// real service refuses a request it cannot bind.

/** The body of most of the student's list requests, as the student app sends it. */
export const standardStudentKeys = [
  'SchoolId',
  'AcademicYearId',
  'StandardId',
  'DivisionId',
  'IsStudentApp',
  'UserId',
  'StdTransId',
];

function keysFault(where, fields, { required = [], optional = [] }) {
  const missing = required.find((key) => !(key in fields));
  if (missing !== undefined) return `Missing key "${missing}" in the ${where}.`;
  const unknown = Object.keys(fields).find((key) => !required.includes(key) && !optional.includes(key));
  if (unknown !== undefined) return `Unknown key "${unknown}" in the ${where}.`;
  return null;
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reason to refuse a request to `name`, or null when it is what the endpoint expects. */
export function requestFault(name, endpoint, { method, body, query }) {
  if (method !== endpoint.method) return `${name} expects ${endpoint.method}, not ${method}.`;
  if (endpoint.method === 'POST') {
    if (!isObject(body)) return `The body of ${name} must be a JSON object.`;
    return keysFault(`body of ${name}`, body, endpoint.body ?? {});
  }
  return keysFault(`query of ${name}`, query, endpoint.query ?? {});
}
