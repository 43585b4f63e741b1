/*
 * Runs an HTTP server on the loopback address that answers API calls from registered routes or
 * fixtures, with captchas, pictures and static pages beside them. A request passes one dispatcher
 * in a fixed order: start-up check, CORS preflight, raw routes, control actions, GET and HEAD,
 * then POST as an API call. An API call is logged first, may then be overtaken by a fault, and
 * only after that has its signature and body checked. Handlers, control actions and the caller
 * share one state object, built once the port is bound. Closing ends delayed answers early and
 * cuts open sockets, so code that has waited checks a closing flag before it writes.
 */
import http from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { cipherKey } from '../src/core/http/cipher';
import { captchaSvg, captchaText } from './captcha';
import { corsHeaders, preflightHeaders } from './cors';
import {
  DEFAULT_DELAY_MS,
  FaultError,
  MALFORMED_BODY,
  errnoEnvelope,
  faultFromQuery,
  oversizeBody,
  parseFault,
  takeFault,
  type Fault,
} from './faults';
import { DEFAULT_FIXTURES_DIR, Fixtures, type FixtureEntry } from './fixtures';
import './handlers';
import { multipartBoundary, parseMultipart } from './multipart';
import { runRawRoutes } from './rawRoutes';
import { decodeJsonBody, header, signatureOk } from './protocol';
import { normalisePath } from './paths';
import { ApiError, findRoute, type Envelope } from './routes';
import { isStaging, readSettings, type Settings } from './settings';
import { DevState, type RecordedRequest } from './state';
import { serveStatic } from './static';

export interface DevServerOptions {
  /** 0 takes a free port. */
  port?: number;
  /** Over env/dev.env and the process environment. */
  settings?: Partial<Settings>;
  /** The web build to serve (`dist`); without it only the API and pictures are served. */
  staticDir?: string;
  /** Enables `/__devserver/*` (faults, reset, request log). */
  control?: boolean;
  fixturesDir?: string;
  /** One line per API request, and handler failures. */
  log?: (line: string) => void;
}

/**
 * What the caller holds while the server runs. The state and fixtures are the very objects the
 * request code uses, so a test can read or change them without going through HTTP.
 */
export interface DevServer {
  url: string;
  port: number;
  settings: Settings;
  state: DevState;
  fixtures: Fixtures;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/**
 * 33,554,432 bytes. A body of exactly this size is still accepted, because the check is "greater
 * than".
 */
const BODY_LIMIT = 32 * 1024 * 1024;
const RAW_LOG_LIMIT = 64 * 1024;
/**
 * Lower case is required here: Node lower-cases incoming header names, and these are used as keys
 * into that record.
 */
const LOGGED_HEADERS = [
  'x-qzr-token',
  'x-qzr-tokendeviceid',
  'x-qzr',
  'appversion',
  'platform',
  'content-type',
  'accept',
  'origin',
];
const JSON_TYPE = 'application/json; charset=utf-8';
const NOT_FOUND: Envelope<null> = { errno: 404, errmsg: '接口不存在', data: null };
const CONTROL_PREFIX = '/__devserver';

/** The logged copy of a body, its secret fields left out. */
function withoutSecrets(body: unknown, secrets: readonly string[] | undefined): unknown {
  if (!secrets || body === null || typeof body !== 'object') return body;
  // The copy matters: the handler is given the original body, which must keep the fields deleted
  // here.
  const copy = { ...(body as Record<string, unknown>) };
  for (const key of secrets) delete copy[key];
  return copy;
}

interface Runtime {
  state: DevState;
  fixtures: Fixtures;
  origin: string;
}

/**
 * Check the flags before using the bytes: after an overflow they are empty, and after an abort
 * they may be only part of the body.
 */
interface Body {
  bytes: Buffer;
  overflow: boolean;
  aborted: boolean;
}

/**
 * Never rejects; failures are reported through the flags. With a limit of 10 and two chunks of 6,
 * the second brings the size to 12, the first chunk is dropped and the result is an empty buffer
 * marked as overflow.
 */
function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let overflow = false;
    let settled = false;
    // Several of the events below can fire for one request, for example "close" after "end". The
    // first one decides the result.
    const settle = (aborted: boolean) => {
      if (settled) return;
      settled = true;
      resolve({ bytes: overflow ? Buffer.alloc(0) : Buffer.concat(chunks), overflow, aborted });
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit keep draining so the client still gets its answer.
      if (size > limit) {
        overflow = true;
        chunks.length = 0;
      } else if (!overflow) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => settle(false));
    req.on('error', () => settle(true));
    // An incomplete message here means the connection went away mid-body. Without this listener
    // such a request could wait forever.
    req.on('close', () => settle(!req.complete));
  });
}

function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  extra: Record<string, string> = {},
): void {
  // The length must be counted in bytes, not characters: the five Chinese characters of the
  // not-found message take 15 bytes in UTF-8.
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  res.end(text);
}

function pickHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    if (headers[name] !== undefined) out[name] = header(headers, name);
  }
  return out;
}

function rawText(bytes: Buffer): string {
  if (bytes.length <= RAW_LOG_LIMIT) return bytes.toString('utf8');
  // A body of 70,000 bytes is logged as its first 65,536 bytes followed by "…(70000 bytes)". The
  // cut may fall inside a multi-byte character, which then decodes to a replacement character.
  return `${bytes.subarray(0, RAW_LOG_LIMIT).toString('utf8')}…(${bytes.length} bytes)`;
}

function fixtureEnvelope(entry: FixtureEntry): Envelope {
  const envelope: Envelope = {
    errno: entry.errno ?? 0,
    errmsg: entry.errmsg ?? '',
    data: entry.data ?? null,
  };
  if (entry.page !== undefined) envelope.page = entry.page;
  return envelope;
}

// Handlers may leave out errmsg or data; the client still gets the whole envelope.
function completeEnvelope(envelope: Envelope): Envelope {
  // Built afresh from the known fields, so anything else a handler puts on its envelope does not
  // reach the client. Only undefined data becomes null; 0, false and empty strings pass through.
  const out: Envelope = {
    errno: typeof envelope.errno === 'number' ? envelope.errno : 0,
    errmsg: envelope.errmsg ?? '',
    data: envelope.data === undefined ? null : envelope.data,
  };
  if (envelope.page !== undefined) out.page = envelope.page;
  if (envelope.count !== undefined) out.count = envelope.count;
  if (envelope.msg !== undefined) out.msg = envelope.msg;
  return out;
}

/**
 * Resolves once the port is bound and the state is built. Rejects when the port cannot be taken or
 * when building the fixtures or state throws.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = readSettings(options.settings);
  const key = cipherKey(settings.API_KEY);
  const staging = isStaging(settings);
  const control = options.control === true;
  const log = options.log;
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;

  const sockets = new Set<Socket>();
  // Pending delays with the function that ends each one early, so that closing need not wait for
  // them.
  const sleepers = new Map<NodeJS.Timeout, () => void>();
  let closing = false;
  // Filled once the port is known: fixtures write this server's own address into answers.
  const live: { runtime?: Runtime } = {};

  // May resolve before the time is up when the server closes, so callers must look at the closing
  // flag afterwards.
  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        sleepers.delete(timer);
        resolve();
      }, ms);
      sleepers.set(timer, resolve);
    });
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    state: DevState,
  ): Promise<void> {
    // A POST to "/__devserver/faults" becomes "POST /faults", so method and path are matched
    // together below.
    const action = `${req.method ?? ''} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
    const { bytes } = await readBody(req);
    let input: unknown = undefined;
    if (req.method === 'POST' && bytes.length > 0) {
      try {
        input = JSON.parse(bytes.toString('utf8'));
      } catch {
        sendJson(res, 400, { ok: false, error: 'the body must be JSON' });
        return;
      }
    }
    switch (action) {
      case 'POST /faults': {
        try {
          // Takes one fault or a list. The whole list is parsed before anything is pushed, so one
          // bad entry means none are added.
          const added = (Array.isArray(input) ? input : [input]).map((f) =>
            parseFault(f, normalisePath),
          );
          state.faults.push(...added);
        } catch (err) {
          if (!(err instanceof FaultError)) throw err;
          sendJson(res, 400, { ok: false, error: err.message });
          return;
        }
        sendJson(res, 200, { ok: true, faults: state.faults });
        return;
      }
      case 'GET /faults':
        sendJson(res, 200, { ok: true, faults: state.faults });
        return;
      case 'POST /reset':
        state.reset();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /requests': {
        const only = url.searchParams.get('path');
        // Logged paths are normalised, so the filter has to be normalised the same way to match
        // them.
        const wanted = only === null ? undefined : normalisePath(only);
        const requests =
          wanted === undefined ? state.requests : state.requests.filter((r) => r.path === wanted);
        sendJson(res, 200, { ok: true, requests });
        return;
      }
      case 'POST /options': {
        if (typeof input !== 'object' || input === null || Array.isArray(input)) {
          sendJson(res, 400, { ok: false, error: 'options are a JSON record' });
          return;
        }
        // Merges into the current switches: names not sent keep their value until a reset.
        Object.assign(state.options, input);
        sendJson(res, 200, { ok: true, options: state.options });
        return;
      }
      default:
        sendJson(res, 404, { ok: false, error: `no control action ${action}` });
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    rt: Runtime,
  ): Promise<void> {
    const { state } = rt;
    const path = normalisePath(url.pathname);
    const body = await readBody(req);
    // The client has gone, so there is nobody to answer, and the request is not logged either.
    if (body.aborted) return;
    const contentType = header(req.headers, 'content-type');
    const record: RecordedRequest = {
      at: Date.now(),
      method: req.method ?? 'POST',
      path,
      url: req.url ?? path,
      headers: pickHeaders(req.headers),
      rawBody: rawText(body.bytes),
      decodedBody: null,
      enciphered: false,
    };
    // Logged before any check, so refused requests show up too. Later steps fill in the same
    // object; a request left hanging stays in the log without a status.
    state.record(record);
    // Sends the envelope and completes the log record together, so the two cannot disagree.
    const answer = (status: number, envelope: Envelope) => {
      record.status = status;
      record.errno = envelope.errno;
      log?.(`${record.method} ${path} → ${status} errno ${envelope.errno}`);
      sendJson(res, status, envelope);
    };

    if (body.overflow) {
      answer(413, { errno: 413, errmsg: '请求体过大', data: null });
      return;
    }

    let fault: Fault | undefined;
    try {
      // A fault in the query wins, and the queued ones are then not consulted at all.
      fault = faultFromQuery(url.searchParams) ?? takeFault(state.faults, path);
    } catch (err) {
      if (!(err instanceof FaultError)) throw err;
      answer(400, { errno: 400, errmsg: err.message, data: null });
      return;
    }
    if (fault) {
      log?.(`${record.method} ${path} → fault ${fault.kind}`);
      switch (fault.kind) {
        // The one kind that goes on to normal handling after its effect; the others end the
        // request here.
        case 'delay':
          await sleep(fault.ms ?? DEFAULT_DELAY_MS);
          if (closing) return;
          break;
        case 'hang':
          // Nothing is written, so the connection stays open until the client gives up or the
          // server closes.
          return;
        case 'http500':
          answer(500, { errno: 500, errmsg: '服务器内部错误', data: null });
          return;
        case 'oversize': {
          const text = oversizeBody();
          record.status = 200;
          record.errno = 0;
          res.writeHead(200, {
            'Content-Type': JSON_TYPE,
            'Content-Length': Buffer.byteLength(text),
          });
          res.end(text);
          return;
        }
        case 'malformed':
          record.status = 200;
          res.writeHead(200, { 'Content-Type': JSON_TYPE });
          res.end(MALFORMED_BODY);
          return;
        case 'errno':
          answer(200, errnoEnvelope(fault));
          return;
      }
    }

    // Checked after the faults, so a fault also reaches requests that are not signed correctly.
    if (!signatureOk(key, req.headers)) {
      answer(403, { errno: 403, errmsg: '签名校验失败', data: null });
      return;
    }

    const route = findRoute(path);
    let fields: Record<string, unknown>;
    // Multipart bodies skip the JSON decoding, so their log record keeps "enciphered" as false.
    // Without a boundary the handler gets no fields.
    if (/^multipart\/form-data/i.test(contentType)) {
      const boundary = multipartBoundary(contentType);
      fields = boundary ? parseMultipart(body.bytes, boundary) : {};
      record.decodedBody = fields;
    } else {
      const decoded = decodeJsonBody(body.bytes.toString('utf8'), {
        key,
        signature: header(req.headers, 'x-qzr'),
        staging,
        path,
        timeout: route?.options.timeout ?? 'required',
      });
      record.decodedBody = withoutSecrets(decoded.decoded, route?.options.secretFields);
      record.enciphered = decoded.enciphered;
      // The raw text of a plain body would still show the fields just left out of the decoded
      // copy, so it is blanked. An enciphered body stays in the log.
      if (route?.options.secretFields && !decoded.enciphered) record.rawBody = '';
      if (!decoded.ok) {
        answer(400, { errno: 400, errmsg: decoded.errmsg, data: null });
        return;
      }
      fields = decoded.body;
    }

    // A route takes precedence; a fixture is looked up only for paths that have none.
    const fixture = route ? undefined : rt.fixtures.endpoint(path);
    if (!route && !fixture) {
      answer(200, NOT_FOUND);
      return;
    }
    try {
      const envelope = route
        ? await route.handler({
            path,
            body: fields,
            headers: req.headers,
            token: header(req.headers, 'x-qzr-token'),
            query: url.searchParams,
            state,
            fixtures: rt.fixtures,
            settings,
            origin: rt.origin,
          })
        : fixtureEnvelope(fixture as FixtureEntry);
      // The server may have closed while the handler ran, and its sockets are destroyed by then.
      if (closing) return;
      answer(200, completeEnvelope(envelope));
    } catch (err) {
      // A refusal raised by a handler travels as HTTP 200 with its own errno. Anything else thrown
      // is logged and becomes a 500.
      if (err instanceof ApiError) {
        answer(200, { errno: err.errno, errmsg: err.errmsg, data: err.data });
        return;
      }
      console.error(`devserver: ${path} failed`, err);
      answer(500, { errno: 500, errmsg: '服务器内部错误', data: null });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rt = live.runtime;
    // The port opens before the fixtures are loaded, so the runtime can still be missing here.
    if (!rt) {
      req.resume();
      sendJson(res, 503, { errno: 503, errmsg: '服务器启动中', data: null });
      return;
    }
    const target = req.url ?? '/';
    // Prefixing keeps "//v/my/get" a path instead of a host.
    const url = new URL(target.startsWith('/') ? `http://${HOST}${target}` : target);
    const origin = header(req.headers, 'origin') || undefined;

    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, preflightHeaders(origin));
      res.end();
      return;
    }
    // Set on the response before any branch answers, so the later writeHead calls merge these
    // headers in.
    for (const [name, value] of Object.entries(corsHeaders(origin))) res.setHeader(name, value);
    if (await runRawRoutes({ req, res, url, ...rt, control })) return;

    // The slash is part of the test, so a path such as "/__devserverx" is not taken for a control
    // action.
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      if (!control) {
        req.resume();
        sendJson(res, 404, NOT_FOUND);
        return;
      }
      await handleControl(req, res, url, rt.state);
      return;
    }

    if (req.method === 'GET' || req.method === 'HEAD') {
      req.resume();
      if (normalisePath(url.pathname) === '/imgCode/index') {
        const code = captchaText();
        // Kept per device: asking for a new picture replaces that device's earlier code.
        rt.state.imageCodes.set(url.searchParams.get('deviceid') ?? '', code);
        const svg = captchaSvg(code);
        res.writeHead(200, {
          'Content-Type': 'image/svg+xml',
          'Content-Length': Buffer.byteLength(svg),
          'Cache-Control': 'no-store',
        });
        res.end(req.method === 'HEAD' ? undefined : svg);
        return;
      }
      serveStatic(req, res, options.staticDir, url.pathname);
      return;
    }

    if (req.method === 'POST') {
      await handleApi(req, res, url, rt);
      return;
    }

    req.resume();
    sendJson(
      res,
      405,
      { errno: 405, errmsg: '不支持的请求方法', data: null },
      { Allow: 'GET, HEAD, POST, OPTIONS' },
    );
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('devserver: request failed', err);
      // Once headers are out a second answer is impossible, so the connection is cut instead.
      if (!res.headersSent)
        sendJson(res, 500, { errno: 500, errmsg: '服务器内部错误', data: null });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to bind into a rejection. The listener is removed after success, since a
    // later error would otherwise vanish into a settled promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${HOST}:${port}`;
  let fixtures: Fixtures;
  let state: DevState;
  try {
    fixtures = new Fixtures(fixturesDir, origin);
    state = new DevState(fixtures);
  } catch (err) {
    // Releases the port, which is already open when the fixtures fail.
    server.close();
    throw err;
  }
  live.runtime = { state, fixtures, origin };

  let closed: Promise<void> | undefined;
  return {
    url: origin,
    port,
    settings,
    state,
    fixtures,
    close() {
      // Repeated calls share one promise, so closing twice is harmless. The flag is set before the
      // sleepers are woken, because the calls they resume test it.
      closed ??= new Promise<void>((resolve) => {
        closing = true;
        for (const [timer, wake] of sleepers) {
          clearTimeout(timer);
          wake();
        }
        sleepers.clear();
        server.close(() => resolve());
        // Hung and kept-alive connections would hold close() (and jest) open.
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      });
      return closed;
    },
  };
}
