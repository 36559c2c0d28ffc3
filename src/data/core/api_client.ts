import type { PickedFile } from "../../domain/entities/picked_file";
import type { RequestMap } from "../../domain/params/request_map";
import {
  type AppException,
  FormatException,
  HttpException,
  RefusalException,
  refusalMessage,
  SocketException,
} from "./exceptions";
import { decodeJson, encodeJson } from "./json";
import { decodeReplyText } from "./reply_text";

export type { RequestMap };
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** What the client needs of the app around it; the registry hands it the app's own. */
export interface ApiClientEnvironment {
  baseUrl: string;
  fetch: FetchLike;
  /** The bearer token of the signed-in user, "" when nobody is signed in. */
  token(): string;
  /** Ends the session after a 401. */
  signedOut(): void;
  /** Reports a 404 or 500. */
  serverError(status: 404 | 500): void;
  /** How long a request may take, reply body included, before it ends like a dropped connection. */
  timeouts: RequestTimeouts;
}

interface RequestTimeouts {
  /** JSON requests, in milliseconds. */
  json: number;
  /** Multipart uploads, in milliseconds. */
  upload: number;
}

export const defaultRequestTimeouts: RequestTimeouts = { json: 30_000, upload: 120_000 };

/**
 * The time-outs in force. In a build made with `VITE_TEST_HOOKS=1`, browser tests
 * shorten them by setting `window.__requestTimeouts` before the app starts, so a
 * slow reply can be tried without waiting half a minute; other builds keep these.
 */
export function requestTimeouts(): RequestTimeouts {
  if (import.meta.env.VITE_TEST_HOOKS !== "1") return { ...defaultRequestTimeouts };
  const override = (globalThis as { __requestTimeouts?: Partial<RequestTimeouts> }).__requestTimeouts;
  return { ...defaultRequestTimeouts, ...override };
}

/** What a request is: a JSON request, or a multipart upload. */
type RequestKind = "json" | "multipart";

/** What the client does with a reply's status. */
type StatusAction = "decode" | "signOut" | "serverError" | "fail";

/**
 * The status rule. 200 is decoded; 401 ends the session; 404 and 500 open the
 * error screen. Any other status fails a JSON request, with the refusal its body
 * holds when it says why, else with its reason phrase; an upload reads the body as
 * it reads a 200. Either way a refusal such as a 422 with its messages reaches the
 * user as the server wrote it.
 */
export function statusAction(kind: RequestKind, status: number): StatusAction {
  switch (status) {
    case 200:
      return "decode";
    case 401:
      return "signOut";
    case 404:
    case 500:
      return "serverError";
    default:
      return kind === "multipart" ? "decode" : "fail";
  }
}

/**
 * The one gateway between the app and the server. Requests return the decoded
 * reply, or `undefined` (no reply) on 401, 404 and 500 after acting on them
 * (`statusAction`). A request that outlasts its time-out is cut off and fails
 * like a dropped connection.
 *
 * Each request carries the token of the session it was sent in. A reply that
 * arrives once that session has ended (the user signed out, maybe another one
 * signed in) is dropped: it gives no reply, and a late 401 never ends the
 * session of the next user.
 */
export class ApiClient {
  constructor(private readonly env: ApiClientEnvironment) {}

  /** Base URL and path joined as text, then resolved as a URI. */
  getPath(path: string): string {
    const joined = this.env.baseUrl + path;
    const origin = typeof location !== "undefined" ? location.href : "http://localhost/";
    return new URL(joined, origin).toString();
  }

  post(path: string, map: RequestMap): Promise<unknown> {
    return this.json("POST", path, map);
  }

  /** The caller has already written the query into the path; the map is not sent. */
  get(path: string, _map?: RequestMap): Promise<unknown> {
    return this.json("GET", path, undefined);
  }

  /** The category-based product list: a POST whose reply is a JSON array. */
  postWithoutStatus(map: RequestMap): Promise<unknown> {
    return this.json("POST", "options/categoryBasedProducts", map);
  }

  /** Multipart upload with named image parts, and an optional second map of them. */
  formData(
    fields: RequestMap,
    files: Record<string, PickedFile | undefined>,
    path: string,
    images2?: Record<string, PickedFile | undefined>,
  ): Promise<unknown> {
    const form = multipartFields(fields);
    for (const group of [files, images2 ?? {}]) {
      for (const [name, file] of Object.entries(group)) {
        if (file) form.append(name, retype(file.blob, "image/jpeg"), file.name);
      }
    }
    return this.multipart(path, form);
  }

  /** Multipart upload of a list of images, each as a part "image[]". */
  formDataMultiple(fields: RequestMap, files: readonly PickedFile[], path: string): Promise<unknown> {
    const form = multipartFields(fields);
    for (const file of files) form.append("image[]", retype(file.blob, "image/jpeg"), file.name);
    return this.multipart(path, form);
  }

  /** The chat attachment upload. */
  uploadFileFormData(fields: RequestMap, files: Record<string, PickedFile | undefined>): Promise<unknown> {
    const form = multipartFields(fields);
    for (const [name, file] of Object.entries(files)) {
      if (file) form.append(name, retype(file.blob, "application/octet-stream"), file.name);
    }
    return this.multipart("chat/upload_file", form);
  }

  private async json(method: "GET" | "POST", path: string, map: RequestMap | undefined): Promise<unknown> {
    const token = this.env.token();
    const url = this.getPath(path);
    const headers: [string, string][] = [
      ["Content-Type", map === undefined ? "application/json" : "application/json; charset=utf-8"],
      ["Accept", "application/json"],
      ["Authorization", token ? `Bearer ${token}` : ""],
    ];
    const init = { method, headers, body: map === undefined ? undefined : encodeJson(map) };
    return this.send("json", url, init, token);
  }

  private multipart(path: string, form: FormData): Promise<unknown> {
    const token = this.env.token();
    const headers: [string, string][] = [["Authorization", token ? `Bearer ${token}` : ""]];
    return this.send("multipart", this.getPath(path), { method: "POST", headers, body: form }, token);
  }

  /**
   * Sends, applies the status rules and reads the reply, all within the time-out.
   * What comes back after the request's session ended, a failure included, is
   * dropped.
   */
  private async send(kind: RequestKind, url: string, init: RequestInit, token: string): Promise<unknown> {
    const timeout = kind === "json" ? this.env.timeouts.json : this.env.timeouts.upload;
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeout);
    try {
      let response: Response;
      try {
        response = await this.env.fetch(url, { ...init, signal: abort.signal });
      } catch (error) {
        throw new SocketException(timedOut ? "timed out" : error instanceof Error ? error.message : "failed");
      }
      const reply = await this.settle(kind, response, token, () => timedOut);
      return this.outlived(token) ? undefined : reply;
    } catch (error) {
      if (this.outlived(token)) return undefined;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Whether the session the request was sent in has ended since. */
  private outlived(token: string): boolean {
    return this.env.token() !== token;
  }

  private async settle(
    kind: RequestKind,
    response: Response,
    token: string,
    timedOut: () => boolean,
  ): Promise<unknown> {
    // The actions below belong to the session the request was sent in.
    if (this.outlived(token)) return undefined;
    switch (statusAction(kind, response.status)) {
      case "decode":
        return this.decode(response, timedOut);
      case "signOut":
        this.env.signedOut();
        return undefined;
      case "serverError":
        this.env.serverError(response.status as 404 | 500);
        return undefined;
      case "fail":
        throw await this.failure(response, timedOut);
    }
  }

  /**
   * The failure of a JSON request answered with a status it does not take: the
   * server's refusal when its body is one that says why ("status" false with a
   * readable "message"), whatever the status, so the user reads it as after a 200;
   * else the status's reason phrase, which nothing shows.
   */
  private async failure(response: Response, timedOut: () => boolean): Promise<AppException> {
    const phrase = new HttpException(response.statusText || `status ${response.status}`);
    try {
      const refusal = refusalMessage(await this.decode(response, timedOut));
      return refusal === undefined ? phrase : new RefusalException(refusal);
    } catch {
      return phrase;
    }
  }

  private async decode(response: Response, timedOut: () => boolean): Promise<unknown> {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new SocketException(timedOut() ? "timed out" : error instanceof Error ? error.message : "broke");
    }
    const text = decodeReplyText(bytes, response.headers.get("content-type"));
    try {
      return decodeJson(text);
    } catch (error) {
      throw new FormatException(error instanceof Error ? error.message : "invalid JSON");
    }
  }
}

/** The text fields of a multipart form: a list becomes key[0], key[1], ...; absent values are "null". */
export function multipartFields(fields: RequestMap): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      for (const [i, element] of value.entries()) form.append(`${key}[${i}]`, fieldText(element));
    } else {
      form.append(key, fieldText(value));
    }
  }
  return form;
}

function fieldText(value: unknown): string {
  return value === undefined || value === null ? "null" : String(value);
}

function retype(blob: Blob, type: string): Blob {
  return blob.type === type ? blob : new Blob([blob], { type });
}
