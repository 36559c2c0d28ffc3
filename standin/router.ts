import type { DemoUser } from "./state";

/** A text field of a multipart body, as [name, value], in the order it was sent. */
export type FormField = [name: string, value: string];

/** A file part of a multipart body. */
export interface FormFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface FormBody {
  fields: FormField[];
  files: FormFile[];
}

export interface StandinRequest {
  method: string;
  /** The endpoint path: what follows "/api/", without the query, e.g. "options/branches". */
  path: string;
  query: URLSearchParams;
  /** Values of ":name" segments of the route pattern that matched. */
  params: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  /** The parsed JSON body, or undefined when the body is empty or not JSON. */
  json: unknown;
  /** The parsed multipart body, or undefined when the request is not multipart/form-data. */
  form: FormBody | undefined;
  /** The signed-in user whose bearer token came with the request. */
  user: DemoUser | undefined;
  /** The bearer token that came with the request, when it names a live session. */
  token: string | undefined;
}

export interface StandinReply {
  status?: number;
  /** Sent as JSON with "application/json; charset=utf-8". */
  json?: unknown;
  /** Sent as is, with contentType or "text/plain; charset=utf-8". */
  text?: string;
  /** Raw bytes, with contentType or "application/octet-stream". */
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

export interface RouteOptions {
  /** Whether the route needs a signed-in session (default true). */
  auth?: boolean;
}

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
  auth: boolean;
}

export type RouteMatch =
  | { kind: "found"; handler: Handler; auth: boolean; params: Record<string, string> }
  | { kind: "wrong-method"; allowed: string[] }
  | { kind: "none" };

/**
 * Endpoint table of the stand-in. Patterns are endpoint paths without a leading "/";
 * a segment written ":name" matches any one segment and is passed in `params`.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add("GET", pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add("POST", pattern, handler, options);
  }

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    const upper = method.toUpperCase();
    const clean = pattern.replace(/^\/+/, "");
    if (this.routes.some((r) => r.method === upper && r.pattern === clean)) {
      throw new Error(`Route registered twice: ${upper} ${clean}`);
    }
    this.routes.push({
      method: upper,
      pattern: clean,
      segments: clean.split("/"),
      handler,
      auth: options.auth ?? true,
    });
  }

  match(method: string, path: string): RouteMatch {
    const segments = path.split("/");
    const allowed: string[] = [];
    // Literal routes win over patterns with parameters.
    const candidates = [...this.routes].sort((a, b) => paramCount(a) - paramCount(b));
    for (const route of candidates) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method.toUpperCase()) {
        return { kind: "found", handler: route.handler, auth: route.auth, params };
      }
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: "wrong-method", allowed } : { kind: "none" };
  }
}

function paramCount(route: Route): number {
  return route.segments.filter((s) => s.startsWith(":")).length;
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    const a = actual[i];
    if (p.startsWith(":")) {
      if (a === "") return undefined;
      params[p.slice(1)] = a;
    } else if (p !== a) {
      return undefined;
    }
  }
  return params;
}
