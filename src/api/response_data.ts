// The reply envelope {code, data, msg}.
export class ResData {
  code: number;
  data: unknown;
  msg: unknown;

  constructor(code = 200, data?: unknown, msg?: unknown) {
    this.code = code;
    this.data = data;
    this.msg = msg;
  }

  /** Reads a reply object; a reply without an integer "code" is not an envelope. */
  static fromJson(json: unknown): ResData {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('reply is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const code = map.code;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError('reply has no integer "code"');
    }
    return new ResData(code, map.data, map.msg);
  }

  toJson(): { code: number; data: unknown; msg: unknown } {
    return { code: this.code, data: this.data, msg: this.msg };
  }

  get ok(): boolean {
    return this.code === 200;
  }

  /** The server's message as text ("" when absent or not a text). */
  get message(): string {
    return typeof this.msg === 'string' ? this.msg : '';
  }
}
