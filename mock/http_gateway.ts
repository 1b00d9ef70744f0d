/*
 * Puts msw handlers behind a Node HTTP server that tests can steer while it runs. Preflights and
 * control calls are answered directly; other requests become fetch Requests, are recorded, and are
 * offered to the overrides before the handlers. The answer then passes through the current reading
 * and the current fault, in that order, and is written with the CORS headers. Overrides, reading
 * and fault belong to one startGateway call, while the recorder and the demo state are shared by
 * the whole process.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse, type RequestHandler } from 'msw';
import { ANSWER_FAULTS, type AnswerFault, faultedAnswer } from './answer_faults';
import { type ReadAll, readAnswer, readReading, withOwnIds } from './answer_readings';
import { resetDemoState } from './demo_state';
import { handlers as defaultHandlers } from './handlers';
import { jsonText, parseJson } from './json_text';
import { overrideHandler, readOverride } from './override';
import { normalizePath, recorder } from './recorder';

/** Headers a browser page may read from an answer: the app-update hints. */
export const exposedHeaders = [
  'force-update',
  'latest-version',
  'is-latest-version',
  'resource-address',
  'update-instruction',
];

export interface GatewayOptions {
  /**
   * Also used in the reported url, and as the request origin when a request has no Host header.
   */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /**
   * Replaces the default handlers rather than adding to them.
   */
  handlers?: RequestHandler[];
  log?: (line: string) => void;
}

export interface RunningGateway {
  /**
   * Ends in a slash, so paths are appended without one.
   */
  url: string;
  server: Server;
  close(): Promise<void>;
}

/**
 * The caller's origin is echoed, which makes the answer depend on it; Vary tells caches so.
 * Without an Origin header, "*" is sent.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-expose-headers': exposedHeaders.join(', '),
    vary: 'Origin',
  };
}

/**
 * Whatever headers the browser asks for are allowed by returning its own list. The browser may
 * reuse the result for 600 seconds.
 */
function preflightHeaders(request: IncomingMessage): Record<string, string> {
  const asked = request.headers['access-control-request-headers'];
  return {
    ...corsHeaders(request),
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    ...(asked ? { 'access-control-allow-headers': asked } : {}),
    ...(request.headers['access-control-request-private-network']
      ? { 'access-control-allow-private-network': 'true' }
      : {}),
    'access-control-max-age': '600',
  };
}

/**
 * The chunks are joined as bytes before any decoding, so a character split between two chunks
 * stays whole.
 */
async function readAll(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * The request's address and body with the ids of a 19-digit reading written back as the gateway's own. The body
 * is read byte for byte, so that form fields change and a file's bytes stay.
 */
function ownIdsOf(request: IncomingMessage, body: Buffer): { url: string; body: Buffer } {
  return {
    url: withOwnIds(request.url ?? '/'),
    body: Buffer.from(withOwnIds(body.toString('latin1')), 'latin1'),
  };
}

function toFetchRequest(request: IncomingMessage, body: Buffer, origin: string, url = request.url): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    // Left out because writing ids back can shorten the body: 7000000000000001021 becomes 1021,
    // and the length sent by the client would no longer hold.
    if (name.toLowerCase() === 'content-length') continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  const method = request.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD has a body.
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(new URL(url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
  });
}

function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string>,
): void {
  response.writeHead(status, { ...headers, 'content-type': 'application/json;charset=UTF-8' });
  // jsonText writes a bigint as plain digits, where JSON.stringify would throw.
  response.end(jsonText(value));
}

/** Every JSON answer goes wrong the same way until it is ended, but for the paths named in `except`. */
interface FaultAll {
  fault: AnswerFault;
  except: ReadonlySet<string>;
}

/**
 * Only an explicit null ends the fault. A spec without a `fault`, or a body that is no object,
 * throws, and the caller gets a 400.
 */
function readFaultAll(value: unknown): FaultAll | undefined {
  const spec = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (spec.fault === null) return undefined;
  if (!ANSWER_FAULTS.includes(spec.fault as AnswerFault))
    throw new Error(`unknown fault: ${String(spec.fault)}`);
  // Normalized like the request path in `handle`, since the two are compared as exact strings.
  const except = Array.isArray(spec.except) ? spec.except.map((path) => normalizePath(String(path))) : [];
  return { fault: spec.fault as AnswerFault, except: new Set(except) };
}

/**
 * The demo gateway as a real HTTP server: the msw handlers answer, and "/__gateway/*" lets browser tests
 * replace answers ("override", "reset", "fault-all", "read-all") and read what the gateway received ("requests").
 */
export function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const host = options.host ?? '127.0.0.1';
  const handlers = options.handlers ?? defaultHandlers;
  const log = options.log ?? (() => {});
  let overrides: RequestHandler[] = [];
  let faultAll: FaultAll | undefined;
  let reading: ReadAll | undefined;
  // Once ids went out past 2^53, the app may send them back at any later time, until the reset.
  let idsMapped = false;

  async function control(
    path: string,
    url: URL,
    body: Buffer,
    response: ServerResponse,
    cors: Record<string, string>,
  ) {
    if (path === '__gateway/override') {
      const posted = parseJson(body.toString('utf8'));
      // One spec or a list is accepted, and all are read before the overrides change, so a bad
      // spec leaves the old ones as they were. Posting A, B over an existing C gives the order B,
      // A, C.
      const specs = (Array.isArray(posted) ? posted : [posted]).map(readOverride);
      // The latest override wins, as with server.use in unit tests.
      overrides = [...specs.map(overrideHandler).reverse(), ...overrides];
      return sendJson(response, 200, { overrides: overrides.length }, cors);
    }
    if (path === '__gateway/fault-all') {
      faultAll = readFaultAll(parseJson(body.toString('utf8')));
      return sendJson(response, 200, { fault: faultAll?.fault ?? null }, cors);
    }
    if (path === '__gateway/read-all') {
      reading = readReading(parseJson(body.toString('utf8')));
      // The flag is only raised here: ending the reading or choosing another does not lower it.
      if (reading?.reading === 'idsAsText' || reading?.reading === 'idsAsNumbers') idsMapped = true;
      return sendJson(response, 200, { reading: reading?.reading ?? null }, cors);
    }
    // Clears this server's own settings as well as the shared recorder and demo state, so another
    // gateway in the same process is affected too.
    if (path === '__gateway/reset') {
      overrides = [];
      faultAll = undefined;
      reading = undefined;
      idsMapped = false;
      recorder.clear();
      resetDemoState();
      return sendJson(response, 200, { overrides: 0 }, cors);
    }
    // Without a `path` parameter, everything recorded is returned.
    if (path === '__gateway/requests') {
      const wanted = url.searchParams.get('path');
      return sendJson(response, 200, wanted === null ? recorder.all() : recorder.find(wanted), cors);
    }
    return sendJson(response, 404, { message: `unknown control path: ${path}` }, cors);
  }

  // The order of steps matters: control calls leave before the recorder, so they don't appear
  // among the recorded requests, and ids are written back before recording, so the recorder and
  // the handlers see the same request.
  async function handle(request: IncomingMessage, response: ServerResponse, origin: string): Promise<void> {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, preflightHeaders(request));
      response.end();
      return;
    }
    const sent = await readAll(request);
    const url = new URL(request.url ?? '/', origin);
    const path = normalizePath(url.pathname);
    if (path.startsWith('__gateway/')) {
      // Unreadable JSON or a refused spec is the caller's mistake and gets a 400, not the 500 of
      // the outer catch.
      await control(path, url, sent, response, cors).catch((error: unknown) =>
        sendJson(response, 400, { message: error instanceof Error ? error.message : String(error) }, cors),
      );
      return;
    }
    const own = idsMapped ? ownIdsOf(request, sent) : { url: request.url, body: sent };
    const fetchRequest = toFetchRequest(request, own.body, origin, own.url);
    await recorder.record(fetchRequest);
    // The first handler that answers wins, so overrides come first; when none of them answers, the
    // request falls through to the regular handlers.
    const regular = await getResponse([...overrides, ...handlers], fetchRequest);
    // An error response stands for a dropped connection and has no body to read, so it skips both
    // this step and the fault.
    const read =
      regular && regular.type !== 'error' && reading ? await readAnswer(regular, reading, path) : regular;
    // The fault comes last and spoils the answer in the form the reading gave it.
    const answer =
      read && read.type !== 'error' && faultAll && !faultAll.except.has(path)
        ? await faultedAnswer(read, faultAll.fault)
        : read;
    log(
      `${fetchRequest.method} /${path} -> ${answer ? (answer.type === 'error' ? 'network error' : answer.status) : 404}`,
    );
    if (!answer) {
      sendJson(response, 404, { code: 404, message: `not found: /${path}` }, cors);
      return;
    }
    if (answer.type === 'error') {
      // A network fault: the connection drops without an answer.
      response.socket?.destroy();
      return;
    }
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // The CORS headers are spread last and replace any of the same name set by a handler. Names
    // from Headers are lower case, as the keys here are, so none is sent twice.
    response.writeHead(answer.status, { ...headers, ...cors });
    // Sent as bytes, so that a binary answer such as a video clip is not altered.
    response.end(Buffer.from(await answer.arrayBuffer()));
  }

  return new Promise((resolve, reject) => {
    const server = createServer((request, response) => {
      // Taken from the Host header, so the handlers see the address the client used, port
      // included.
      const origin = `http://${request.headers.host ?? host}`;
      handle(request, response, origin).catch((error: unknown) => {
        log(`gateway error on ${request.method} ${request.url}: ${String(error)}`);
        // Once the headers are out the status can't change, so the response is only ended.
        if (!response.headersSent)
          sendJson(response, 500, { code: 500, message: String(error) }, corsHeaders(request));
        else response.end();
      });
    });
    // A failure to listen, such as a port already in use, rejects the start promise.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      // Asked for only once listening, because port 0 has no real number before that.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}/`,
        server,
        close: () =>
          new Promise<void>((done) => {
            // server.close waits for open connections, so a kept-alive one could hold up the
            // promise if it were not dropped first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
