/** Why a call through the plain client delivered no reply. */
export type ApiFailureKind = 'offline' | 'status' | 'timeout' | 'transport' | 'malformed';

export const internetIssue = 'internet_issue';
export const fetchError = 'Error while fetching data';
export const timeoutMessage = 'The service did not answer in time.';

/**
 * A failed call: no connection ("internet_issue"), a status outside the
 * answer window or an answer that is no envelope ("Error while fetching data"),
 * or no answer in time.
 */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly kind: ApiFailureKind,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ApiFailure';
  }
}
