/*
 * Drives an ApiClient through scripted fetch functions and checks both directions: the URL,
 * headers and body that go out, and the reply, undefined or typed exception that comes back. The
 * client gets its token, its fetch and its sign-out and server-error callbacks from outside, so
 * each test can set the session and watch the side effects. One helper answers from a responder,
 * another holds the answer back so the token can change in between, and a third runs against short
 * limits on fake timers. Tables of statuses and answers show where JSON requests and uploads part
 * ways.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pickedFile } from "../../domain/entities/picked_file";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import {
  ApiClient,
  defaultRequestTimeouts,
  multipartFields,
  requestTimeouts,
  statusAction,
} from "./api_client";
import { FormatException, HttpException, SocketException } from "./exceptions";
import { isLosslessNumber } from "./json";
import { withQuery } from "./query";

/**
 * The fake fetch records what was sent in `requests`, so a test reads it after awaiting the call.
 * The default empty token stands for nobody being signed in.
 */
function client(responder: Parameters<typeof fakeFetch>[0], token = "") {
  const fake = fakeFetch(responder);
  const signedOut = vi.fn();
  const serverError = vi.fn();
  const api = new ApiClient({
    baseUrl: "https://erp.example.test/api/",
    fetch: fake.fetch,
    token: () => token,
    signedOut,
    serverError,
    timeouts: defaultRequestTimeouts,
  });
  return { api, requests: fake.requests, signedOut, serverError };
}

beforeEach(async () => {
  await freshApp();
});

describe("URLs and queries", () => {
  it("joins the base URL and the path as text", () => {
    const { api } = client(() => jsonResponse({}));
    // The slash between the two parts comes from the end of the base URL; the path starts without
    // one.
    expect(api.getPath("settings/get_settings")).toBe("https://erp.example.test/api/settings/get_settings");
  });

  it.each([
    ["a&b", "a%26b"],
    ["x#y", "x%23y"],
    ["k=v", "k%3Dv"],
    ["1+1", "1%2B1"],
    ["two words", "two%20words"],
    ["café", "caf%C3%A9"],
    ["50%", "50%25"],
    ["", ""],
  ])("percent-encodes %j inside the one value", (value, encoded) => {
    // The `page` key after the value shows that the value cannot spill over: a raw `a&b` would add
    // a key `b`, and a raw `x#y` would turn the rest into a fragment.
    expect(
      withQuery("options/branches", [
        ["q", value],
        ["page", 1],
      ]),
    ).toBe(`options/branches?q=${encoded}&page=1`);
  });

  it("keeps every key, in order, also when empty or absent", () => {
    // The keys go in as b, a, c and come out that way, so nothing is sorted. Null and undefined
    // both leave an empty value rather than dropping the key.
    expect(
      withQuery("p", [
        ["b", null],
        ["a", undefined],
        ["c", "3"],
      ]),
    ).toBe("p?b=&a=&c=3");
  });
});

describe("JSON requests", () => {
  it("sends the headers in order, with an empty bearer value when nobody is signed in", async () => {
    const { api, requests } = client(() => jsonResponse({ status: true }));
    await api.post("access_token", { language: "en", email: "a" });
    await api.get("user/info");
    // Pairs in an array make the order part of the check. Without a token the header is still
    // sent, as an empty string and not as a bare `Bearer `.
    expect(requests[0].headers).toEqual([
      ["Content-Type", "application/json; charset=utf-8"],
      ["Accept", "application/json"],
      ["Authorization", ""],
    ]);
    expect(requests[0].body).toBe('{"language":"en","email":"a"}');
    // A GET has no body, and its content type carries no charset, unlike the POST above.
    expect(requests[1].headers[0]).toEqual(["Content-Type", "application/json"]);
    expect(requests[1].body).toBeUndefined();
  });

  it("sends the bearer token of the signed-in user", async () => {
    const { api, requests } = client(() => jsonResponse({}), "tok");
    await api.get("user/info");
    expect(requests[0].headers[2]).toEqual(["Authorization", "Bearer tok"]);
  });

  it("decodes numbers with their source text", async () => {
    // The body is given as text because an object literal would lose the difference:
    // JSON.stringify writes 12.0 as 12.
    const { api } = client(() => jsonResponse('{"a":12.0,"b":12}'));
    const reply = (await api.get("x")) as Record<string, unknown>;
    // If the value were a plain number, the left side would be false and the comparison would
    // fail, so this checks the type as well as the text.
    expect(isLosslessNumber(reply.a) && reply.a.value).toBe("12.0");
    expect(isLosslessNumber(reply.b) && reply.b.value).toBe("12");
  });

  it.each([201, 204, 302, 422])("treats status %i as a failure with the reason phrase", async (status) => {
    // The Response constructor throws when a 204 is given a body, even an empty object, so that
    // status gets null.
    const { api, signedOut, serverError } = client(
      () => new Response(status === 204 ? null : "{}", { status, statusText: "Reason" }),
    );
    await expect(api.post("x", {})).rejects.toBeInstanceOf(HttpException);
    expect(signedOut).not.toHaveBeenCalled();
    expect(serverError).not.toHaveBeenCalled();
  });

  it("acts on 401, 404 and 500 and returns no reply", async () => {
    // A new client per status starts the spies at zero calls, which keeps the counts below exact.
    for (const status of [401, 404, 500] as const) {
      const { api, signedOut, serverError } = client(() => jsonResponse({}, status));
      await expect(api.get("x")).resolves.toBeUndefined();
      expect(signedOut).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
      // A 404 is expected to give [[404]]: one call, with the status as its single argument. A 401
      // goes to the sign-out callback instead.
      expect(serverError.mock.calls).toEqual(status === 401 ? [] : [[status]]);
    }
  });

  it("raises a socket failure when the connection fails", async () => {
    const { api } = client(() => {
      // fetch reports a failed connection as a TypeError; callers should see a SocketException in
      // its place.
      throw new TypeError("fetch failed");
    });
    await expect(api.get("x")).rejects.toBeInstanceOf(SocketException);
  });

  it("raises a format failure for a body that is not JSON", async () => {
    const { api } = client(
      () => new Response("<html>oops</html>", { status: 200, headers: { "content-type": "text/html" } }),
    );
    await expect(api.get("x")).rejects.toBeInstanceOf(FormatException);
  });

  it("decodes in the named charset, and as Latin-1 when none is named", async () => {
    const utf8 = new TextEncoder().encode('{"name":"Zoë €"}');
    // TextEncoder writes UTF-8 only, so these bytes are spelled out: 0xeb is ë in Latin-1, then
    // come 0x80, the closing quote and the brace. Read as UTF-8, 0xeb 0x80 before a quote is
    // malformed and would not give ë.
    const latin1 = Uint8Array.from(
      [...'{"name":"Zo'].map((c) => c.charCodeAt(0)).concat([0xeb, 0x80, 0x22, 0x7d]),
    );
    const a = client(
      () => new Response(utf8, { headers: { "content-type": "application/json; charset=utf-8" } }),
    );
    const b = client(() => new Response(latin1, { headers: { "content-type": "application/json" } }));
    expect(await a.api.get("x")).toEqual({ name: "Zoë €" });
    // ISO-8859-1 maps 0x80 to U+0080 (windows-1252 would give "€").
    expect(await b.api.get("x")).toEqual({ name: "Zoë\u0080" });
  });
});

describe("multipart requests", () => {
  it("writes list fields by position and absent values as null", () => {
    // The repeated "7" keeps both entries because each gets its own index. FormData holds text, so
    // 3 becomes "3", and null and undefined both become the word "null".
    const form = multipartFields({ ids: ["7", "7"], note: null, count: 3, gone: undefined });
    expect([...form.entries()]).toEqual([
      ["ids[0]", "7"],
      ["ids[1]", "7"],
      ["note", "null"],
      ["count", "3"],
      ["gone", "null"],
    ]);
  });

  it("adds image parts after the fields and sends only the Authorization header", async () => {
    const { api, requests } = client(() => jsonResponse({ status: true }), "tok");
    // The blob says PNG while the path ends in .jpg; the part is expected to be image/jpeg, so the
    // blob's own type does not decide. The part's name is the last segment of the path, space
    // included.
    const photo = pickedFile("/storage/DCIM/receipt 1.jpg", new Blob(["x"], { type: "image/png" }));
    await api.formDataMultiple({ id: "5" }, [photo, photo], "salesOrder/upload_image");
    const body = requests[0].body as FormData;
    // The same photo passed twice gives two parts under one key; duplicates are not merged.
    expect([...body.keys()]).toEqual(["id", "image[]", "image[]"]);
    const part = body.get("image[]") as File;
    expect(part.name).toBe("receipt 1.jpg");
    expect(part.type).toBe("image/jpeg");
    // Content-Type has to stay unset: fetch writes the multipart type itself, with the boundary
    // that separates the parts.
    expect(requests[0].headers).toEqual([["Authorization", "Bearer tok"]]);
  });

  // The 422 row ends in a FormatException, not an HttpException, because an upload tries to decode
  // that status and the page is not JSON.
  it.each([
    ["an HTML page", () => new Response("<p>x</p>", { status: 200 }), FormatException],
    ["an HTML page with 422", () => new Response("<p>x</p>", { status: 422 }), FormatException],
    [
      "dropped",
      () => {
        throw new TypeError("fetch failed");
      },
      SocketException,
    ],
  ])("an upload %s fails like a JSON request", async (_name, responder, failure) => {
    const { api } = client(responder);
    await expect(api.formData({}, {}, "customer/save")).rejects.toBeInstanceOf(failure);
  });

  it.each([
    ["formData", (api: ApiClient) => api.formData({}, {}, "customer/save")],
    ["formDataMultiple", (api: ApiClient) => api.formDataMultiple({}, [], "order_return/upload_image")],
    ["uploadFileFormData", (api: ApiClient) => api.uploadFileFormData({}, {})],
  ])("%s answered 422 returns the server's refusal as its reply", async (_name, call) => {
    // Uploads hand this validation message back to the caller; the same status makes a JSON
    // request reject with an HttpException.
    const refusal = { status: false, message: { name: ["The name has already been taken."] } };
    const { api, signedOut, serverError } = client(() => jsonResponse(refusal, 422));
    expect(await call(api)).toEqual(refusal);
    expect(signedOut).not.toHaveBeenCalled();
    expect(serverError).not.toHaveBeenCalled();
  });

  it("an upload acts on 401, 404 and 500 as JSON requests do", async () => {
    for (const status of [401, 404, 500] as const) {
      const { api, signedOut, serverError } = client(() => jsonResponse({ message: "x" }, status));
      await expect(api.formDataMultiple({}, [], "salesOrder/upload_image")).resolves.toBeUndefined();
      expect(signedOut).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
      expect(serverError.mock.calls).toEqual(status === 401 ? [] : [[status]]);
    }
  });
});

describe("the status rule", () => {
  // Each row holds the status, the action for a JSON request and the action for an upload. The two
  // agree on 200, 401, 404 and 500; on the other statuses listed, JSON fails and an upload
  // decodes.
  it.each([
    [200, "decode", "decode"],
    [401, "signOut", "signOut"],
    [404, "serverError", "serverError"],
    [500, "serverError", "serverError"],
    [201, "fail", "decode"],
    [204, "fail", "decode"],
    [302, "fail", "decode"],
    [400, "fail", "decode"],
    [413, "fail", "decode"],
    [422, "fail", "decode"],
    [503, "fail", "decode"],
  ] as const)("status %i: a JSON request does %s, an upload %s", (status, json, multipart) => {
    expect([statusAction("json", status), statusAction("multipart", status)]).toEqual([json, multipart]);
  });
});

describe("a reply that arrives after its session ended", () => {
  /** A client whose server answers only when told; the current token can be changed meanwhile. */
  function heldClient() {
    let token = "first";
    // Does nothing until fetch is called and puts the real settler here. The tests answer without
    // awaiting first, so the client must reach fetch synchronously; otherwise the answer is lost
    // and the request stays pending.
    let answer: (response: Response | Error) => void = () => {};
    const signedOut = vi.fn();
    const serverError = vi.fn();
    const api = new ApiClient({
      baseUrl: "https://erp.example.test/api/",
      fetch: () =>
        new Promise<Response>((resolve, reject) => {
          answer = (r) => (r instanceof Error ? reject(r) : resolve(r));
        }),
      token: () => token,
      signedOut,
      serverError,
      timeouts: defaultRequestTimeouts,
    });
    return {
      api,
      signedOut,
      serverError,
      // Looks the variable up at call time. Returning `answer` itself would hand out the initial
      // function that does nothing.
      answer: (r: Response | Error) => answer(r),
      signIn: (t: string) => (token = t),
    };
  }

  const requests: [string, (api: ApiClient) => Promise<unknown>][] = [
    ["a JSON request", (api) => api.post("salesreceipt/table", {})],
    ["an upload", (api) => api.formDataMultiple({}, [], "order_return/upload_image")],
  ];
  // Each entry is a factory because a Response body can be read once, and each answer is used with
  // both kinds of request: 2 × 7 gives 14 cases.
  const answers: [string, () => Response | Error][] = [
    ["401", () => jsonResponse({ message: "Unauthenticated." }, 401)],
    ["404", () => jsonResponse({}, 404)],
    ["500", () => jsonResponse({}, 500)],
    ["200", () => jsonResponse({ status: true, data: [] })],
    ["422", () => jsonResponse({ status: false, message: "x" }, 422)],
    ["an HTML page", () => new Response("<p>x</p>")],
    ["a dropped connection", () => new TypeError("fetch failed")],
  ];

  it.each(
    requests.flatMap(([request, send]) =>
      answers.map(([answer, reply]) => [request, answer, send, reply] as const),
    ),
  )("%s answered %s is dropped: no reply, no sign-out, no error screen", async (_r, _a, send, reply) => {
    const held = heldClient();
    const pending = send(held.api);
    // The order matters: the request leaves under "first", and the token is already "second" when
    // the answer arrives.
    held.signIn("second");
    held.answer(reply());
    // This holds for the failures too: the HTML page and the dropped connection would reject
    // within a live session, but here they resolve to undefined.
    await expect(pending).resolves.toBeUndefined();
    expect(held.signedOut).not.toHaveBeenCalled();
    expect(held.serverError).not.toHaveBeenCalled();
  });

  // Counterpart to the cases above: the token stays "first" throughout, so the 401 takes effect.
  it("a 401 to a request of the current session still ends it", async () => {
    const held = heldClient();
    const pending = held.api.post("salesreceipt/table", {});
    held.answer(jsonResponse({}, 401));
    await expect(pending).resolves.toBeUndefined();
    expect(held.signedOut).toHaveBeenCalledTimes(1);
  });

  it("a request of the signed-out app answered after a sign-in is dropped", async () => {
    const held = heldClient();
    // An empty token counts as a session of its own, so going from "" to "second" also makes the
    // pending reply stale.
    held.signIn("");
    const pending = held.api.get("settings/get_settings");
    held.signIn("second");
    held.answer(jsonResponse({}, 401));
    await expect(pending).resolves.toBeUndefined();
    expect(held.signedOut).not.toHaveBeenCalled();
  });
});

describe("time-outs", () => {
  /** A server that never answers; the request ends only when it is aborted. */
  const silent = (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // Mirrors fetch, which rejects with an AbortError when its signal fires. Without this
      // listener the promise would never settle.
      init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });

  // The two limits differ, so a request timed by the wrong one fails the test.
  function slowClient(fetch: (url: string, init: RequestInit) => Promise<Response>) {
    return new ApiClient({
      baseUrl: "https://erp.example.test/api/",
      fetch,
      token: () => "",
      signedOut: () => {},
      serverError: () => {},
      timeouts: { json: 1000, upload: 5000 },
    });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs a function returned from beforeEach as cleanup after the test, so fake timers do
    // not leak into later ones.
    return () => vi.useRealTimers();
  });

  it.each([
    ["a JSON request", (api: ApiClient) => api.post("order/save", {}), 1000],
    ["an upload", (api: ApiClient) => api.formData({}, {}, "customer/save"), 5000],
  ])("%s that gets no answer in time fails like a dropped connection", async (_name, call, limit) => {
    const pending = call(slowClient(silent));
    const settled = vi.fn();
    // Handling both outcomes before the clock moves also keeps the rejection from being reported
    // as unhandled.
    pending.then(settled, settled);
    // One millisecond short of the limit, 999 for JSON and 4999 for an upload, nothing may have
    // settled; the next millisecond must end it.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toBeInstanceOf(SocketException);
  });

  it("counts the reply body within the time-out", async () => {
    const stalledBody = (_url: string, init: RequestInit) => {
      // The status and headers arrive at once, but the stream stays open until the abort. A timer
      // stopped when fetch resolves would leave the body read hanging.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          init.signal?.addEventListener("abort", () =>
            controller.error(new DOMException("aborted", "AbortError")),
          );
        },
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    };
    const pending = slowClient(stalledBody).get("x");
    pending.catch(() => {});
    await vi.advanceTimersByTimeAsync(1000);
    await expect(pending).rejects.toBeInstanceOf(SocketException);
  });

  it.each([
    ["takes the browser tests' override over the defaults", "1", { json: 50, upload: 120_000 }],
    ["keeps the defaults in a build without the test hooks", undefined, defaultRequestTimeouts],
  ])("%s", (_, hooks, expected) => {
    const g = globalThis as { __requestTimeouts?: unknown };
    // The override sets `json` alone, so the first row expects 50 with the default upload limit
    // beside it. In the second row it is still set but must be ignored, because the hooks variable
    // is absent.
    g.__requestTimeouts = { json: 50 };
    vi.stubEnv("VITE_TEST_HOOKS", hooks);
    try {
      expect(requestTimeouts()).toEqual(expected);
    } finally {
      // Runs even when the expectation fails, so neither the global nor the stubbed variable
      // reaches another test.
      delete g.__requestTimeouts;
      vi.unstubAllEnvs();
    }
  });
});
