import { ApiRepository } from '../../network/ApiRepository';
import type { Request } from '../../network/Request';

/**
 * Sends one of the account pages' requests through the plain client, the
 * loading indicator and dialogs on, and tells only whether the service took it.
 * A refusal or a failed call is false: the client has already said why.
 */
export async function sendAccountRequest<B>(
  request: Request<'plain', B>,
  mapData: NoInfer<B>,
): Promise<boolean> {
  try {
    return (await ApiRepository.callApi(true, request, { mapData })).success;
  } catch {
    return false;
  }
}
