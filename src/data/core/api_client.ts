import type { PickedFile } from "../../domain/entities/picked_file";
import { FormatException, HttpException, SocketException } from "./exceptions";
import { decodeJson, encodeJson } from "./json";
import { decodeReplyText } from "./reply_text";

export type RequestMap = Record<string, unknown>;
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

export interface RequestTimeouts {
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

/**
 * The one gateway between the app and the server. JSON and multipart requests
 * alike return the decoded reply on 200, and `undefined` (no reply) on 401, 404
 * and 500 after acting on them; every other status fails with its reason phrase.
 * A request that outlasts its time-out is cut off and fails like a dropped
 * connection.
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
    return this.send(url, init, this.env.timeouts.json);
  }

  private multipart(path: string, form: FormData): Promise<unknown> {
    const token = this.env.token();
    const headers: [string, string][] = [["Authorization", token ? `Bearer ${token}` : ""]];
    return this.send(this.getPath(path), { method: "POST", headers, body: form }, this.env.timeouts.upload);
  }

  /** Sends, applies the status rules and reads the reply, all within the time-out. */
  private async send(url: string, init: RequestInit, timeout: number): Promise<unknown> {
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
      return await this.settle(response, () => timedOut);
    } finally {
      clearTimeout(timer);
    }
  }

  private async settle(response: Response, timedOut: () => boolean): Promise<unknown> {
    switch (response.status) {
      case 200:
        return this.decode(response, timedOut);
      case 401:
        this.env.signedOut();
        return undefined;
      case 404:
      case 500:
        this.env.serverError(response.status);
        return undefined;
      default:
        throw new HttpException(response.statusText || `status ${response.status}`);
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
