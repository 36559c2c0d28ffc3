/**
 * The stand-in server: the app's API under /api/ (see routes/), the built app from a folder
 * when one is given, and a control API for tests under /__standin/:
 *
 *   POST /__standin/reset [{now}]     state, recordings and pending faults back to the start; the
 *                                     clock runs from `now` (ISO 8601 with its offset) when given,
 *                                     else as the stand-in started, and the fixtures are dated from it
 *   GET  /__standin/requests[?path=P][&method=M]
 *                                     recorded API requests in order: {method, path, query, headers, body}
 *   POST /__standin/fault  {FaultSpec} the next matching request(s) fail (see faults.ts)
 *   GET  /__standin/faults            faults still pending
 *   POST /__standin/config {minVersion} lowest build the version check accepts
 *   GET  /__standin/state             a snapshot of the in-memory records
 *   GET  /__standin/chat/frames       frames the chat sockets received: {socket, frame}
 *   POST /__standin/chat/send {socket, frame}
 *                                     sends a frame to every peer of "conversation" or "global"
 *   POST /__standin/chat/drop {socket} cuts every connection of that socket
 *
 * The chat sockets listen on two ports of their own (chat_sockets.ts); the app's page
 * is served with `globalThis.__velmoraChat` naming them, so the app finds them.
 */

import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { type ChatSockets, startChatSockets } from "./chat_sockets";
import { parseInstant, StandinClock } from "./clock";
import { type Fault, FaultSpecError, parseFaultSpec, takeFault } from "./faults";
import { padOrders } from "./fixtures/orders";
import { MultipartError, multipartBoundary, parseMultipart } from "./multipart";
import { type FormBody, Router, type StandinReply, type StandinRequest } from "./router";
import { registerRoutes } from "./routes/index";
import { resetState, type StandinState } from "./state";
import { serveStatic } from "./static";

export interface StandinOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to listen on (default 127.0.0.1). */
  host?: string;
  /** When given, every GET outside /api/ and /__standin/ is served from this folder. */
  staticDir?: string;
  /** Registers further endpoints after the app's own (tests use it for endpoints of their own). */
  extraRoutes?: (router: Router, state: StandinState) => void;
  /** Ports of the chat sockets; 0 (the default) picks free ones, a taken port falls back to a free one. */
  chatPorts?: { conversation?: number; global?: number };
  /** Pads the sales orders with copies to this many, after every reset too (the benchmark's long lists). */
  padOrders?: number;
  /** The instant the clock runs from, at start and after a reset that names none; the machine's clock when absent. */
  now?: Date;
}

export interface Standin {
  /** Base address, ending in "/", e.g. "http://127.0.0.1:8080/". */
  url: string;
  port: number;
  /** The live state, for tests that run in the same process. */
  state: StandinState;
  /** The chat sockets, their ports and the frames they received. */
  chat: ChatSockets;
  close(): Promise<void>;
}

/** One API request as it arrived. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

const API_PREFIX = "/api/";
const CONTROL_PREFIX = "/__standin/";
const MAX_BODY = 64 * 1024 * 1024;

const UNAUTHENTICATED = { status: false, message: "Unauthenticated." };

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, Content-Type, Accept",
  "Access-Control-Max-Age": "600",
};

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? "127.0.0.1";
  const clock = new StandinClock(options.now);
  const state = resetState(undefined, clock);
  const pad = () => {
    if (options.padOrders) padOrders(state.orders, options.padOrders);
  };
  pad();
  const router = new Router();
  registerRoutes(router, state);
  options.extraRoutes?.(router, state);
  const recordings: RecordedRequest[] = [];
  const faults: Fault[] = [];

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error("[standin] request failed:", error);
      if (!res.headersSent) {
        sendJson(res, 500, { status: false, message: "Stand-in server failure" });
      } else {
        res.destroy();
      }
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://standin.local");
    const pathname = url.pathname;
    if (pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
    if (pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url);
    if (options.staticDir && (pathname === "/" || pathname === "/index.html") && req.method === "GET") {
      return servePage(options.staticDir, res);
    }
    if (options.staticDir) return serveStatic(options.staticDir, req, res, pathname);
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("Not found");
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    if (method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const body = await readBody(req);
    const path = endpointPath(url.pathname);
    const headers = headerMap(req);
    const bodyText = body.toString("utf8");
    recordings.push({ method, path, query: url.search.replace(/^\?/, ""), headers, body: bodyText });

    const fault = takeFault(faults, method, path);
    if (fault) {
      if (fault.kind === "drop") {
        req.socket.destroy();
        return;
      }
      if (fault.kind === "delay") {
        await new Promise((wake) => setTimeout(wake, fault.delayMs));
      } else {
        return sendReply(res, faultReply(fault));
      }
    }

    const match = router.match(method, path);
    if (match.kind === "none") {
      return sendJson(res, 404, { status: false, message: `No endpoint "${path}"` });
    }
    if (match.kind === "wrong-method") {
      return sendJson(
        res,
        405,
        { status: false, message: `Use ${match.allowed.join(" or ")}` },
        {
          Allow: match.allowed.join(", "),
        },
      );
    }

    const token = bearerToken(headers.authorization);
    const userId = token !== undefined ? state.sessions[token] : undefined;
    const user = userId !== undefined ? state.users.find((u) => u.id === userId) : undefined;
    if (match.auth && !user) return sendJson(res, 401, UNAUTHENTICATED);

    let form: FormBody | undefined;
    const boundary = multipartBoundary(headers["content-type"]);
    if (boundary !== undefined) {
      try {
        form = parseMultipart(body, boundary);
      } catch (error) {
        if (error instanceof MultipartError) {
          return sendJson(res, 400, { status: false, message: `Malformed multipart body: ${error.message}` });
        }
        throw error;
      }
    }

    const request: StandinRequest = {
      method,
      path,
      query: url.searchParams,
      params: match.params,
      headers,
      bodyText,
      json: form ? undefined : parseJson(bodyText),
      form,
      user,
      token: user ? token : undefined,
    };
    let reply: StandinReply;
    try {
      reply = await match.handler(request);
    } catch (error) {
      console.error(`[standin] ${method} ${path} failed:`, error);
      return sendJson(res, 500, { status: false, message: "Stand-in server failure" });
    }
    sendReply(res, reply);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const body = await readBody(req);
    const json = parseJson(body.toString("utf8"));

    if (method === "POST" && action === "reset") {
      const asked = (json ?? {}) as { now?: unknown };
      const now = asked.now === undefined ? options.now : parseInstant(asked.now);
      if (asked.now !== undefined && now === undefined) {
        return sendJson(res, 400, { ok: false, error: "now: an ISO 8601 instant with its offset" });
      }
      clock.set(now);
      resetState(state, clock);
      pad();
      chat.frames.length = 0;
      recordings.length = 0;
      faults.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (method === "GET" && action === "requests") {
      const wantPath = url.searchParams.get("path");
      const wantMethod = url.searchParams.get("method")?.toUpperCase();
      const list = recordings.filter(
        (r) => (wantPath === null || r.path === wantPath) && (!wantMethod || r.method === wantMethod),
      );
      return sendJson(res, 200, list);
    }
    if (method === "POST" && action === "fault") {
      try {
        faults.push(parseFaultSpec(json));
      } catch (error) {
        if (error instanceof FaultSpecError) return sendJson(res, 400, { ok: false, error: error.message });
        throw error;
      }
      return sendJson(res, 200, { ok: true, pending: faults.length });
    }
    if (method === "GET" && action === "faults") {
      return sendJson(res, 200, faults);
    }
    if (method === "POST" && action === "config") {
      const config = (json ?? {}) as Record<string, unknown>;
      if (config.minVersion !== undefined) {
        if (typeof config.minVersion !== "number" || !Number.isFinite(config.minVersion)) {
          return sendJson(res, 400, { ok: false, error: "minVersion: a number" });
        }
        state.config.minVersion = config.minVersion;
      }
      return sendJson(res, 200, { ok: true, config: state.config });
    }
    if (action.startsWith("chat/")) {
      const body = (json ?? {}) as { socket?: unknown; frame?: unknown };
      const kind =
        body.socket === "global" ? "global" : body.socket === "conversation" ? "conversation" : undefined;
      if (method === "GET" && action === "chat/frames") return sendJson(res, 200, chat.frames);
      if (method === "POST" && action === "chat/send" && kind) {
        return sendJson(res, 200, { ok: true, peers: chat.push(kind, body.frame) });
      }
      if (method === "POST" && action === "chat/drop" && kind) {
        return sendJson(res, 200, { ok: true, peers: chat.drop(kind) });
      }
    }
    if (method === "GET" && action === "state") {
      return sendJson(res, 200, state);
    }
    sendJson(res, 404, { ok: false, error: `No control action ${method} ${action}` });
  }

  await new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", fail);
      ready();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(":") ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}/`;
  let chat: ChatSockets;
  try {
    chat = await startChatSockets(state, {
      host,
      conversationPort: options.chatPorts?.conversation,
      globalPort: options.chatPorts?.global,
      origin: () => url,
    });
  } catch (error) {
    server.close();
    throw error;
  }

  /** The app's page, told where the chat sockets listen. */
  async function servePage(root: string, res: ServerResponse): Promise<void> {
    let page: string;
    try {
      page = await readFile(join(root, "index.html"), "utf8");
    } catch {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Not found");
      return;
    }
    const settings = JSON.stringify({
      scheme: "ws",
      conversationPort: String(chat.conversationPort),
      globalPort: String(chat.globalPort),
    });
    const html = page.replace("<head>", `<head><script>globalThis.__velmoraChat=${settings};</script>`);
    res.writeHead(200, {
      "Content-Type": "text/html; charset=utf-8",
      "Content-Length": String(Buffer.byteLength(html)),
      "Cache-Control": "no-cache",
    });
    res.end(html);
  }

  return {
    url,
    port,
    state,
    chat,
    close: async () => {
      await chat.close();
      await new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      });
    },
  };
}

function endpointPath(pathname: string): string {
  const raw = pathname.slice(API_PREFIX.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? "");
  return match ? match[1] : undefined;
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

function parseJson(text: string): unknown {
  if (text.trim() === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error("Request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks)));
    req.on("error", fail);
  });
}

function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  extra: Record<string, string> = {},
): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    ...CORS_HEADERS,
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": String(Buffer.byteLength(text)),
    "Cache-Control": "no-store",
    ...extra,
  });
  res.end(text);
}

function sendReply(res: ServerResponse, reply: StandinReply): void {
  const status = reply.status ?? 200;
  let payload: Buffer;
  let contentType: string;
  if (reply.bytes !== undefined) {
    payload = Buffer.from(reply.bytes);
    contentType = reply.contentType ?? "application/octet-stream";
  } else if (reply.text !== undefined) {
    payload = Buffer.from(reply.text, "utf8");
    contentType = reply.contentType ?? "text/plain; charset=utf-8";
  } else {
    payload = Buffer.from(JSON.stringify(reply.json ?? null), "utf8");
    contentType = reply.contentType ?? "application/json; charset=utf-8";
  }
  res.writeHead(status, {
    ...CORS_HEADERS,
    "Content-Type": contentType,
    "Content-Length": String(payload.length),
    "Cache-Control": "no-store",
    ...reply.headers,
  });
  res.end(payload);
}

/** The reply that stands in for the real one when a fault applies. */
function faultReply(fault: Fault): StandinReply {
  switch (fault.kind) {
    case "status": {
      const status = fault.status ?? 500;
      return { status, json: { message: STATUS_CODES[status] ?? "Injected failure" } };
    }
    case "malformed":
      return { text: '{"status": true, "data": {"user": ', contentType: "application/json" };
    case "html":
      return {
        text: "<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1><p>The server is temporarily busy.</p></body></html>",
        contentType: "text/html; charset=utf-8",
      };
    case "shape":
      return { json: { unexpected: true } };
    case "body":
      if (fault.bodyBase64 !== undefined) {
        return {
          status: fault.status ?? 200,
          bytes: Buffer.from(fault.bodyBase64, "base64"),
          contentType: fault.contentType ?? "application/json",
        };
      }
      return {
        status: fault.status ?? 200,
        text: JSON.stringify(fault.body),
        contentType: fault.contentType ?? "application/json; charset=utf-8",
      };
    default:
      throw new Error(`Fault kind ${fault.kind} is handled before replying`);
  }
}
