import { diagnosticLog, redactTextForLog } from '../common/diagnosticLog';
import { parseJson } from '../common/parseJson';
import { hasConnection } from '../platform/connectivity';
import { ApiFailure, fetchError, internetIssue } from './ApiFailure';
import { showErrorDialog } from './clientDialogs';
import { clientPorts } from './clientPorts';
import { CommonResp } from './CommonResp';
import { isPost } from './Request';
import { ServerClient, type OutgoingCall } from './ServerClient';
import { sendHttp, type HttpAnswer } from './sendHttp';

/** Statuses from 200 to 400, both included, carry an envelope. */
const isAnswer = (status: number) => status >= 200 && status <= 400;

/** The client's own status for an answer in the window whose "IsSuccess" is false. */
const refused = 423;

/** An answer's body read; when the reader itself could not be loaded, a failed call like a lost connection. */
async function readAnswer(body: string): Promise<unknown> {
  try {
    return await parseJson(body);
  } catch (error) {
    throw new ApiFailure(fetchError, 'transport', { cause: error });
  }
}

/** The values of a 422's "errors", one per line after "• ". */
function validationMessage(errors: Record<string, unknown>): string {
  return Object.values(errors)
    .map((value) => {
      const text = Array.isArray(value)
        ? value.join(', ')
        : typeof value === 'string'
          ? value
          : JSON.stringify(value);
      return `• ${text}\n`;
    })
    .join('');
}

/**
 * The plain client: connection test first, then the request; dialogs and
 * navigation by status; a failure for no connection, a status outside 200 to
 * 400, an answer that is no envelope, or no answer in time.
 */
export class NetworkUtil extends ServerClient {
  private static _instance: NetworkUtil | undefined;
  static get instance(): NetworkUtil {
    NetworkUtil._instance ??= new NetworkUtil();
    return NetworkUtil._instance;
  }

  async callApi(call: OutgoingCall): Promise<Record<string, unknown>> {
    const { doShowLoader, showErrorDialogs, address } = call;
    this.startCall(call);
    let answer: HttpAnswer;
    try {
      answer = isPost(call.type)
        ? await this.postRequest(call.bodyText, call.header, address)
        : await this.getRequest(call.header, address);
    } catch (error) {
      this.loader.endLoader(doShowLoader);
      diagnosticLog.write(`Error : ${String(error)}`);
      // The one dialog shown whatever the caller asked: without it an offline call would pass unnoticed.
      if (error instanceof ApiFailure && error.kind === 'offline') clientPorts().showOffline();
      // A call that timed out says so, in the dialog of the client's other failures.
      if (error instanceof ApiFailure && error.kind === 'timeout' && showErrorDialogs) {
        clientPorts().showFailure(error.message);
      }
      throw error;
    }
    return this.onAnswer(answer, doShowLoader, showErrorDialogs, address);
  }

  postRequest(bodyText: string, header: Record<string, string>, address: string): Promise<HttpAnswer> {
    return this.send('POST', address, header, bodyText);
  }

  getRequest(header: Record<string, string>, address: string): Promise<HttpAnswer> {
    return this.send('GET', address, header);
  }

  /** The connection test, then the request. */
  private async send(
    method: 'GET' | 'POST',
    address: string,
    header: Record<string, string>,
    bodyText?: string,
  ): Promise<HttpAnswer> {
    if (!(await hasConnection())) throw new ApiFailure(internetIssue, 'offline');
    return sendHttp(method, address, header, bodyText);
  }

  private async onAnswer(
    answer: HttpAnswer,
    doEndLoader: boolean,
    showErrorDialogs: boolean,
    address: string,
  ): Promise<Record<string, unknown>> {
    diagnosticLog.write(() => `Res : ${answer.status} ${redactTextForLog(answer.body)}`);
    this.loader.endLoader(doEndLoader);
    diagnosticLog.write(`statusCode => ${answer.status}`);
    if (!isAnswer(answer.status)) {
      diagnosticLog.write(() => `On Error of request : ${address} => ${redactTextForLog(answer.body)}`);
      if (answer.body !== '') await this.onHttpError(answer.status, answer.body, showErrorDialogs);
      throw new ApiFailure(fetchError, 'status');
    }
    const json = await readAnswer(answer.body);
    if (!CommonResp.isEnvelope(json)) throw new ApiFailure(fetchError, 'malformed');
    if (!json.IsSuccess) await this.onHttpError(refused, answer.body, showErrorDialogs);
    diagnosticLog.write(() => `res => ${redactTextForLog(answer.body)}`);
    return json;
  }

  /** The status table. 401 and 503 act whatever the caller asked; the rest only show a dialog. */
  async onHttpError(status: number, bodyText: string, showErrorDialogs: boolean): Promise<void> {
    const json = await readAnswer(bodyText);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
    const body = json as Record<string, unknown>;
    switch (status) {
      case 403:
      case 404:
      case 409:
      case 423:
      case 500:
        if (showErrorDialogs) showErrorDialog(typeof body.Message === 'string' ? body.Message : '');
        break;
      case 401:
        clientPorts().sessionEnded();
        break;
      case 422: {
        const { errors, message } = body;
        if (typeof errors === 'object' && errors !== null && !Array.isArray(errors)) {
          if (showErrorDialogs) showErrorDialog(validationMessage(errors as Record<string, unknown>));
        } else if (typeof message === 'string' && showErrorDialogs) {
          showErrorDialog(message);
        }
        break;
      }
      case 503:
        clientPorts().maintenance();
        break;
    }
  }
}
