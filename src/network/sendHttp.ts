import { settings } from '../settings';
import { ApiFailure, fetchError, timeoutMessage } from './ApiFailure';

/** An HTTP answer as both clients read it: status, headers (lower-case names) and the decoded body. */
export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const latin1Names = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1', 'cp819', 'ibm819']);

function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? '';
}

/**
 * The body as text. The service sends UTF-8 JSON, often without naming a
 * charset, so UTF-8 is the default; only an answer that names Latin-1 is read
 * as Latin-1.
 */
async function bodyText(response: Response, contentType: string | undefined): Promise<string> {
  if (!latin1Names.has(charsetOf(contentType))) return response.text();
  const bytes = new Uint8Array(await response.arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * Sends one request and reads its whole answer. Fails with an `ApiFailure` when
 * the service cannot be reached or has not answered within the request timeout;
 * any status is an answer here.
 */
export async function sendHttp(
  method: 'GET' | 'POST',
  address: string,
  headers: Record<string, string>,
  body?: string,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);
  try {
    const response = await fetch(address, { method, headers, body, signal: controller.signal });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    return {
      status: response.status,
      headers: answerHeaders,
      body: await bodyText(response, answerHeaders['content-type']),
    };
  } catch (error) {
    if (timedOut) throw new ApiFailure(timeoutMessage, 'timeout');
    throw new ApiFailure(fetchError, 'transport', { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
