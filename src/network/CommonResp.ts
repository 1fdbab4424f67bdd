/** The service's reply envelope. */
export class CommonResp {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly data: unknown,
  ) {}

  /** True when the value is an envelope: a JSON object whose "IsSuccess" is true or false. */
  static isEnvelope(json: unknown): json is Record<string, unknown> & { IsSuccess: boolean } {
    return (
      typeof json === 'object' &&
      json !== null &&
      !Array.isArray(json) &&
      typeof (json as Record<string, unknown>).IsSuccess === 'boolean'
    );
  }

  /** Throws when the value is not an envelope; a missing message is "" and missing data null. */
  static fromJson(json: unknown): CommonResp {
    if (!CommonResp.isEnvelope(json)) throw new TypeError('The answer is not a reply envelope.');
    const message = json.Message;
    return new CommonResp(json.IsSuccess, typeof message === 'string' ? message : '', json.Data ?? null);
  }

  toJson(): { IsSuccess: boolean; Message: string; Data: unknown } {
    return { IsSuccess: this.isSuccess, Message: this.message, Data: this.data };
  }
}

/** What every caller of a server client receives. */
export class CommonCallBack {
  constructor(
    readonly data: unknown,
    readonly message: string,
    readonly success: boolean,
  ) {}

  static fromResp(resp: CommonResp): CommonCallBack {
    return new CommonCallBack(resp.data, resp.message, resp.isSuccess);
  }

  toJson(): { data: unknown; message: string; success: boolean } {
    return { data: this.data, message: this.message, success: this.success };
  }
}
