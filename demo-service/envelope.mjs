/** The service's reply envelope. */
export function envelope(data, { success = true, message = success ? 'Success' : 'No Record Found' } = {}) {
  return { IsSuccess: success, Message: message, Data: data ?? null };
}
