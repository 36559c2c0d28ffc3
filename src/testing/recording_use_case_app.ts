import { beforeEach, expect } from "vitest";
import { type Registry, registry } from "../di/registry";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest } from "./fakes";

/**
 * A fresh app for each test of a feature's use cases: the feature's module is
 * registered, every request is recorded and answered by `reply` (an action
 * reply with status true unless the test sets another).
 */
export function recordingUseCaseApp(register: (r: Registry) => void) {
  const app = {
    reply: (): Response => jsonResponse({ status: true, message: "Done" }),
    requests: [] as RecordedRequest[],
    /** The one request sent: its path below "api/", query, method and the recorded request. */
    sent() {
      expect(app.requests).toHaveLength(1);
      const url = new URL(app.requests[0].url, "http://app.test");
      return {
        path: url.pathname.replace(/^\/api\//, ""),
        search: url.search,
        method: app.requests[0].method,
        request: app.requests[0],
      };
    },
  };
  beforeEach(async () => {
    app.reply = () => jsonResponse({ status: true, message: "Done" });
    const fake = fakeFetch(() => app.reply());
    app.requests = fake.requests;
    await freshApp({}, fake.fetch);
    register(registry);
  });
  return app;
}
