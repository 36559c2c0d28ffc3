import { beforeAll, beforeEach } from "vitest";
import { overlays } from "../presentation/core/overlays";
import type { KeyValueStore } from "../utils/key_value_store";
import { snackbar } from "../utils/show_message";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest } from "./fakes";

/** How the fake server answers one request. */
export type Answer = (request: RecordedRequest) => Response | Promise<Response>;

/** The endpoint path of a request: what follows "/api/", without the query. */
export const pathOf = (r: RecordedRequest) => r.url.replace(/^.*\/api\//, "").replace(/\?.*$/, "");

/** An answer with the JSON body. */
export const json = (body: unknown) => () => jsonResponse(body);

/** How many loading dialogs are open. */
export const loadingDialogs = () => overlays.entries.filter((e) => e.kind === "loading").length;

export interface ScreenTestServer {
  /** The answer of each endpoint path; emptied before each test. */
  readonly answers: Record<string, Answer>;
  /** The requests of the running test, in order. */
  readonly requests: RecordedRequest[];
  /** The app's store, once the app has started. */
  readonly store: KeyValueStore;
  /** The requests sent to the path, in order. */
  sent(path: string): RecordedRequest[];
  /** The JSON bodies sent to the path, in order. */
  bodies(path: string): Record<string, unknown>[];
}

/**
 * The app of a screen's tests, on a fake server: started once for the
 * file with the stored records, it answers each path with its answer in
 * `answers` (or `unanswered`). Before each test the answers, the requests, the
 * snackbar and every open overlay are dropped.
 */
export function screenTestServer(
  options: { records?: Record<string, string>; unanswered?: Answer } = {},
): ScreenTestServer {
  const answers: Record<string, Answer> = {};
  const unanswered = options.unanswered ?? json({ status: false, message: "unexpected" });
  const fake = fakeFetch((r) => (answers[pathOf(r)] ?? unanswered)(r));
  let store: KeyValueStore | undefined;
  beforeAll(async () => {
    ({ store } = await freshApp(options.records ?? {}, fake.fetch));
  });
  beforeEach(() => {
    for (const path of Object.keys(answers)) delete answers[path];
    fake.requests.length = 0;
    snackbar.clear();
    for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  });
  return {
    answers,
    requests: fake.requests,
    get store() {
      if (!store) throw new Error("The app has not started yet");
      return store;
    },
    sent: (path) => fake.requests.filter((r) => pathOf(r) === path),
    bodies: (path) =>
      fake.requests
        .filter((r) => pathOf(r) === path)
        .map((r) => JSON.parse(r.body as string) as Record<string, unknown>),
  };
}
