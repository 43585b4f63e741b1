export const FAULT_KINDS = ['delay', 'hang', 'http500', 'oversize', 'malformed', 'errno'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Normalised endpoint; absent = every endpoint. */
  path?: string;
  kind: FaultKind;
  ms?: number;
  errno?: number;
  errmsg?: string;
  /** Answers left; absent = until reset. */
  times?: number;
}

export const DEFAULT_DELAY_MS = 1000;
const MAX_DELAY_MS = 120_000;

/** Just over the client's 1048576-byte answer limit. */
export const OVERSIZE_BYTES = 1_200_000;

/** HTTP 200 and cut off in the middle, as a proxy that dropped the connection would leave it. */
export const MALFORMED_BODY = '{"errno":0,"errmsg":"","data":{"list":[{"guid":"';

export class FaultError extends Error {}

function isKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

function optionalInteger(name: string, value: unknown, min: number): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min) {
    throw new FaultError(`${name} must be an integer >= ${min}`);
  }
  return n;
}

/** Checks a fault as the control endpoint or the query parameters give it. */
export function parseFault(input: unknown, normalise: (path: string) => string): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('a fault is a JSON record');
  }
  const raw = input as Record<string, unknown>;
  if (!isKind(raw.kind)) throw new FaultError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  if (raw.path !== undefined && typeof raw.path !== 'string')
    throw new FaultError('path must be a text');
  if (raw.errmsg !== undefined && typeof raw.errmsg !== 'string')
    throw new FaultError('errmsg must be a text');
  const fault: Fault = { kind: raw.kind };
  if (raw.path) fault.path = normalise(raw.path);
  const ms = optionalInteger('ms', raw.ms, 0);
  if (ms !== undefined) fault.ms = Math.min(ms, MAX_DELAY_MS);
  const errno = optionalInteger('errno', raw.errno, -2147483648);
  if (errno !== undefined) fault.errno = errno;
  if (raw.errmsg !== undefined) fault.errmsg = raw.errmsg;
  const times = optionalInteger('times', raw.times, 1);
  if (times !== undefined) fault.times = times;
  return fault;
}

/** `?__fault=<kind>&__ms=&__errno=&__errmsg=`, for one request. */
export function faultFromQuery(query: URLSearchParams): Fault | undefined {
  const kind = query.get('__fault');
  if (kind === null) return undefined;
  return parseFault(
    {
      kind,
      ms: query.get('__ms') ?? undefined,
      errno: query.get('__errno') ?? undefined,
      errmsg: query.get('__errmsg') ?? undefined,
    },
    (p) => p,
  );
}

/** The first armed fault (of `DevState.faults`) for this endpoint; uses up one of its answers. */
export function takeFault(faults: Fault[], path: string): Fault | undefined {
  const index = faults.findIndex((f) => f.path === undefined || f.path === path);
  if (index < 0) return undefined;
  const fault = faults[index];
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

export function errnoEnvelope(fault: Fault): { errno: number; errmsg: string; data: null } {
  const errno = fault.errno ?? 201;
  const errmsg =
    fault.errmsg ?? (errno === 201 ? '登录已过期，请重新登录' : '服务器繁忙，请稍后再试');
  return { errno, errmsg, data: null };
}

/** A valid envelope whose body is larger than the client accepts. */
export function oversizeBody(): string {
  const head = '{"errno":0,"errmsg":"","data":{"padding":"';
  const tail = '"}}';
  return head + 'x'.repeat(OVERSIZE_BYTES - head.length - tail.length) + tail;
}
