import type { Fault } from './faults';
import type { Fixtures } from './fixtures';

/** A member as the fixtures and `v/my/get` carry it (the server's field names). */
export type MemberRecord = Record<string, unknown> & { phone: string };

/** One API request as it arrived, for tests that check what travelled on the wire. */
export interface RecordedRequest {
  at: number;
  method: string;
  /** Normalised endpoint. */
  path: string;
  /** The request target as sent, query included. */
  url: string;
  headers: Record<string, string>;
  rawBody: string;
  /** The deciphered, plain or multipart body, `timeout` included; null when it could not be read. */
  decodedBody: unknown;
  enciphered: boolean;
  status?: number;
  errno?: number;
}

const REQUEST_LOG_SIZE = 200;

/** In-memory state of one server: what handlers change and `/__devserver/reset` puts back. */
export class DevState {
  /** token → member phone */
  readonly sessions = new Map<string, string>();
  /** phone → member */
  readonly members = new Map<string, MemberRecord>();
  /** device id → the text of the last image captcha */
  readonly imageCodes = new Map<string, string>();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  /** Switches set through `/__devserver/options` (e.g. `startupAd`). */
  options: Record<string, unknown> = {};
  private readonly buckets = new Map<string, unknown>();
  private tokenCounter = 0;

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.members.clear();
    this.imageCodes.clear();
    this.buckets.clear();
    this.faults = [];
    this.requests = [];
    this.options = {};
    this.tokenCounter = 0;
    for (const member of this.fixtures.value<MemberRecord[]>('member', 'members') ?? []) {
      this.members.set(member.phone, member);
    }
    const sessions = this.fixtures.value<Record<string, string>>('member', 'sessions') ?? {};
    for (const [token, phone] of Object.entries(sessions)) this.sessions.set(token, phone);
  }

  /**
   * A named piece of state for a feature's handlers (likes, orders, ...), created on first
   * use and dropped on reset.
   */
  bucket<T>(name: string, init: () => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, init());
    return this.buckets.get(name) as T;
  }

  option<T>(name: string, fallback: T): T {
    return name in this.options ? (this.options[name] as T) : fallback;
  }

  memberByToken(token: string): MemberRecord | undefined {
    if (!token) return undefined;
    const phone = this.sessions.get(token);
    return phone === undefined ? undefined : this.members.get(phone);
  }

  /** Opens a session for a known member and gives its token. */
  login(phone: string): string {
    if (!this.members.has(phone)) throw new Error(`no member ${phone}`);
    this.tokenCounter += 1;
    const token = `dev-token-${phone}-${Date.now().toString(36)}${this.tokenCounter}`;
    this.sessions.set(token, phone);
    return token;
  }

  logout(token: string): void {
    this.sessions.delete(token);
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_SIZE)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_SIZE);
  }
}
