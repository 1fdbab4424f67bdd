import { diagnosticLog, redactForLog } from '../common/diagnosticLog';
import { parseJson, rewriteJsonText } from '../common/parseJson';
import { showErrorDialog } from './clientDialogs';
import { CommonResp } from './CommonResp';
import { requestKeyOf, responseStore, type RequestKey } from './ResponseStore';
import { isPost } from './Request';
import { ServerClient, type OutgoingCall } from './ServerClient';
import { sendHttp, type HttpAnswer } from './sendHttp';

/** What the caching client hands its facade: the answer's envelope, or null when there was none. */
export type CachedEnvelope = Record<string, unknown> & { IsSuccess: boolean };

/** An answer of the service or of the store, with its body already read as an envelope. */
export interface EnvelopeAnswer {
  status: number;
  envelope: CachedEnvelope;
}

const isAnswer = (status: number) => status >= 200 && status <= 299;

/** How long a request sent ahead waits for the identical call that takes its answer. */
export const aheadLifetimeMs = 10_000;

/** A request sent ahead of its call: when it went out, and its answer on the way. */
interface SentAhead {
  sentAt: number;
  answer: Promise<HttpAnswer>;
}

/** One text for a request: two requests are identical when their texts are. */
const aheadId = (key: RequestKey) => JSON.stringify([key.method, key.hostAndPath, key.body, key.query]);

/** The request of `key`, to the service; a GET sends no body. */
const sendRequest = (key: RequestKey, address: string, header: Record<string, string>) =>
  sendHttp(key.method, address, header, key.method === 'POST' ? key.body : undefined);

/** The start-up answer's live-class credential pair is never written to the device. */
const unstoredKeys = new Set(['LiveClassSecret', 'LiveClassKey']);
const passwordKey = /password/i;

/** A value as it may be stored: the live-class pair dropped, passwords emptied (a sibling's among them). */
function storedValue(key: string, value: unknown): unknown {
  if (unstoredKeys.has(key)) return undefined;
  return passwordKey.test(key) ? null : value;
}

/**
 * The caching client. It always asks the service first; every envelope that
 * comes with a 2xx status is kept in the response store, and when the request
 * fails (no connection, a time-out, another status, an answer that is no
 * envelope) the stored answer to the identical request of the last 7 days
 * stands in for it. Writes are always sent and never answered from the store.
 */
export class CacheNetworkUtil extends ServerClient {
  private readonly ahead = new Map<string, SentAhead>();
  private static _instance: CacheNetworkUtil | undefined;
  static get instance(): CacheNetworkUtil {
    CacheNetworkUtil._instance ??= new CacheNetworkUtil();
    return CacheNetworkUtil._instance;
  }

  async callApi(call: OutgoingCall, changesData = false): Promise<CachedEnvelope | null> {
    this.startCall(call);
    const { bodyText, header, address } = call;
    const answer = isPost(call.type)
      ? await this.postRequest(bodyText, header, address, changesData)
      : await this.getRequest(header, address, changesData);
    this.loader.endLoader(call.doShowLoader);
    if (!answer) return null;

    diagnosticLog.write(`statusCode => ${answer.status}`);
    const { envelope } = answer;
    diagnosticLog.write(() => `Response => ${JSON.stringify(redactForLog(envelope))}`);
    if (!envelope.IsSuccess) this.onHttpError(423, envelope, call.showErrorDialogs);
    return envelope;
  }

  postRequest(
    bodyText: string,
    header: Record<string, string>,
    address: string,
    changesData = false,
  ): Promise<EnvelopeAnswer | undefined> {
    return this.exchange(requestKeyOf('POST', address, bodyText), header, address, changesData);
  }

  getRequest(
    header: Record<string, string>,
    address: string,
    changesData = false,
  ): Promise<EnvelopeAnswer | undefined> {
    return this.exchange(requestKeyOf('GET', address, 'null'), header, address, changesData);
  }

  /**
   * Sends a read now that a page about to open will make: the first identical
   * call within `aheadLifetimeMs` takes its answer in place of sending its own,
   * and handles it as its own (the store, its indicator, its dialogs); until
   * then nothing shows and nothing is stored. A request that fails ahead leaves
   * the call to send its own. Writes are never sent ahead.
   */
  sendAhead({ address, bodyText, header, type }: OutgoingCall): void {
    const key = isPost(type) ? requestKeyOf('POST', address, bodyText) : requestKeyOf('GET', address, 'null');
    diagnosticLog.write(`Ahead : ${key.method} ${address}`);
    const answer = sendRequest(key, address, header);
    // Its failure is the taking call's to meet, by sending its own; nobody else waits for it.
    answer.catch(() => undefined);
    this.ahead.set(aheadId(key), { sentAt: Date.now(), answer });
  }

  /** The answer of the identical request sent ahead, if one was sent lately; taken once. */
  private takeAhead(key: RequestKey): Promise<HttpAnswer> | undefined {
    const id = aheadId(key);
    const sent = this.ahead.get(id);
    this.ahead.delete(id);
    if (!sent || Date.now() - sent.sentAt > aheadLifetimeMs) return undefined;
    return sent.answer;
  }

  /** The service's answer: a read's sent ahead when there is one, else (or when it failed) a request now. */
  private send(
    key: RequestKey,
    header: Record<string, string>,
    address: string,
    changesData: boolean,
  ): Promise<HttpAnswer> {
    const ahead = changesData ? undefined : this.takeAhead(key);
    return ahead ? ahead.catch(() => sendRequest(key, address, header)) : sendRequest(key, address, header);
  }

  /** The refusal row of the status table; this client has no other. */
  onHttpError(status: number, body: CachedEnvelope, showErrorDialogs: boolean): void {
    if (status === 423 && showErrorDialogs) showErrorDialog(CommonResp.fromJson(body).message);
  }

  /** The service's envelope answer, else the stored one; undefined when there is neither. */
  private async exchange(
    key: RequestKey,
    header: Record<string, string>,
    address: string,
    changesData: boolean,
  ): Promise<EnvelopeAnswer | undefined> {
    try {
      const answer = await this.send(key, header, address, changesData);
      const envelope = await parseJson(answer.body);
      if (isAnswer(answer.status) && CommonResp.isEnvelope(envelope)) {
        // Kept in the background: the answer in hand never waits for the store.
        if (!changesData) this.keep(key, answer);
        return { status: answer.status, envelope };
      }
      diagnosticLog.write(`On Error of request : ${address} => ${answer.status}`);
    } catch (error) {
      diagnosticLog.write(`Error : ${String(error)}`);
    }
    if (changesData) return undefined;
    try {
      const stored = await responseStore.get(key);
      const envelope = stored && (await parseJson(stored.body));
      return stored && CommonResp.isEnvelope(envelope) ? { status: stored.status, envelope } : undefined;
    } catch (error) {
      diagnosticLog.write(`Response store : ${String(error)}`);
      return undefined;
    }
  }

  /** A store that fails costs the offline copy, never the answer in hand. */
  private keep(key: RequestKey, answer: HttpAnswer): void {
    responseStore
      // Rewritten from the text, not from the parsed envelope: JSON.stringify would turn 0.0 into 0.
      .putAfterAnswer(key, async () => ({ ...answer, body: await rewriteJsonText(answer.body, storedValue) }))
      .catch((error: unknown) => diagnosticLog.write(`Response store : ${String(error)}`));
  }
}
