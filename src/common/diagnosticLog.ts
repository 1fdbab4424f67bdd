/**
 * The app's diagnostic log: request addresses, bodies and answers for whoever
 * debugs a build. Development builds only; a release build writes nothing.
 * Values that let someone act as the user never reach it: see `redactForLog`.
 */
export const diagnosticLog = {
  enabled: __DEV__,
  output: (line: string): void => console.log(line),
  /** A line, or a function that builds it: only called when the log is on, so release builds pay nothing. */
  write(line: string | (() => string)): void {
    if (this.enabled) this.output(typeof line === 'function' ? line() : line);
  },
};

/** A handler for a step that may fail without stopping what follows: the failure goes to the log. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => diagnosticLog.write(`${what}: ${String(error)}`);
}

const hidden = '***';

// Passwords, one-time codes, push tokens and the live-class credentials the service issues.
const secretKey = /password|secret|token|^otp$|^loginregid$|^liveclasskey$/i;

// An uploaded file's content: megabytes of a student's photos and documents, logged as their length.
const fileContentKey = /^base64$/i;

const contentLength = (text: string) => `<${text.length} characters>`;

function redactValue(key: string, item: unknown): unknown {
  if (secretKey.test(key)) return hidden;
  if (fileContentKey.test(key) && typeof item === 'string') return contentLength(item);
  return redactForLog(item);
}

/** A copy of a JSON value with the values of secret keys replaced and file contents cut to their length, at any depth. */
export function redactForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactForLog);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactValue(key, item)]));
}

// A "key": value pair inside text that does not parse (a cut-off answer still carries its secrets).
const pairInText = /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,{}[\]\s]*)/g;

/** A body or answer text for the log, with the values of secret keys hidden. */
export function redactTextForLog(text: string): string {
  try {
    return JSON.stringify(redactForLog(JSON.parse(text)));
  } catch {
    return text.replace(pairInText, (pair, key: string, colon: string, value: string) => {
      if (secretKey.test(key)) return `"${key}"${colon}"${hidden}"`;
      if (fileContentKey.test(key)) return `"${key}"${colon}"${contentLength(value)}"`;
      return pair;
    });
  }
}
