/*
 * Builds what a test needs to run the app without a server or device storage: a recording fetch,
 * JSON responses, a sign-in payload and a freshly composed app. A test usually writes a responder,
 * wraps it with `fakeFetch` and passes the resulting `fetch` to `freshApp`. The registry, app
 * store, navigator and snackbar are shared by the whole process, so a new app takes the place of
 * the previous one.
 */
import { ApiClient, type FetchLike } from "../data/core/api_client";
import { AuthenticationLocalDataSourceImpl } from "../data/data_sources/auth_local_data_source";
import { apiClientEnvironment } from "../di/app_environment";
import { DependencyInjection } from "../di/di";
import { registry } from "../di/registry";
import { appNavigator } from "../presentation/route/navigator";
import { KeyValueStore, setAppStore } from "../utils/key_value_store";
import { snackbar } from "../utils/show_message";
import { installAllFeatures } from "./all_features";
import { MemoryBackend } from "./memory_backend";

export interface RecordedRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: unknown;
}

export type Responder = (request: RecordedRequest) => Response | Promise<Response>;

/** A fetch that records each request and answers with the responder. */
export function fakeFetch(responder: Responder) {
  const requests: RecordedRequest[] = [];
  const fetch = async (url: string, init: RequestInit) => {
    // A call without a method is recorded as GET and one without headers as an empty list; the
    // body is kept as passed, not parsed.
    const request: RecordedRequest = {
      url,
      method: init.method ?? "GET",
      headers: (init.headers as [string, string][]) ?? [],
      body: init.body,
    };
    // Recorded before the responder runs, so a request stays visible even when the responder
    // throws to imitate a network failure.
    requests.push(request);
    return responder(request);
  };
  return { fetch, requests };
}

export function jsonResponse(body: unknown, status = 200, contentType = "application/json; charset=utf-8") {
  // A string body is sent as it stands, which allows malformed JSON or exact number text; anything
  // else is stringified.
  return new Response(typeof body === "string" ? body : JSON.stringify(body), {
    status,
    headers: { "content-type": contentType },
  });
}

/**
 * A fresh app: an in-memory store holding the records, an empty registry filled by
 * the app's modules, an empty stack; requests go to the given fetch.
 */
export async function freshApp(records: Record<string, string> = {}, fetch?: FetchLike) {
  const plain = new MemoryBackend({ ...records });
  // The secure side receives only the `user` record, and nothing when that is missing or empty;
  // the plain side holds all the records.
  const secure = new MemoryBackend(records.user ? { user: records.user } : {});
  const store = new KeyValueStore(plain, secure);
  await store.open();
  setAppStore(store);
  registry.reset();
  appNavigator.resetForTests();
  snackbar.clear();
  if (fetch) {
    // `baseUrl` and `fetch` follow the spread, so they win over the environment's own values.
    registry.lazyPut(
      ApiClient,
      () => new ApiClient({ ...apiClientEnvironment(registry), baseUrl: "/api/", fetch }),
    );
  }
  DependencyInjection.init(registry, store);
  installAllFeatures(registry);
  return { store, plain, secure, local: new AuthenticationLocalDataSourceImpl(store) };
}

/** A sign-in reply's "data" as the server sends it. */
export function signInData(overrides: Record<string, unknown> = {}) {
  // Overrides land inside `user`, not beside `access_token`: `{ store_id: 4 }` changes
  // `user.store_id`. An overridden `country` replaces the whole nested object.
  return {
    access_token: "token-1",
    user: {
      id: 12,
      name: "Amal Haddad",
      email: "amal@example.test",
      roles: [{ id: 3, name: "super_privilege" }],
      user_permissions: [{ id: 1, name: "order_read" }],
      countries: [{ id: 101, country: { id: 1, short_name: "UAE" } }],
      country_id: 1,
      is_sales_executive: 0,
      store_id: null,
      country: {
        have_stores: 1,
        timezone: "Asia/Dubai",
        currency: { id: 1, name: "UAE Dirham", code: "AED", symbol: "AED" },
      },
      ...overrides,
    },
  };
}
