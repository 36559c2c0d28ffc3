/*
 * Exercises the conversation controller against a fake repository and a fake WebSocket, with
 * timers under the tests' control. The app is built once, and the recorded calls, sockets, route
 * and snackbar are reset before each test. Most tests go through opened(), which brings a
 * conversation to the point where its session has sent initiate and read. They then act on the
 * controller or feed a frame to the socket, and check the messages, the frames sent and the texts
 * shown to the user.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { find, registry } from "../../../di/registry";
import { AppErrorType } from "../../../domain/entities/app_error";
import { ChatEntity } from "../../../domain/entities/chat_entity";
import { type FakeDataRepository, freshAppWithFakeRepository } from "../../../testing/fake_data_repository";
import { type FakeWebSocket, installFakeWebSocket } from "../../../testing/fake_web_socket";
import { signInAs } from "../../../testing/stored_user";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { ChatDetailsController, notConnectedMessage } from "./chat_details_controller";

let repository: FakeDataRepository;
let store: KeyValueStore;
/**
 * Filled by the fake WebSocket as connections are made, so a reconnection adds an entry and the
 * newest socket is last.
 */
const sockets: FakeWebSocket[] = [];
let restoreWebSocket: () => void;

beforeAll(async () => {
  ({ repository, store } = await freshAppWithFakeRepository());
  restoreWebSocket = installFakeWebSocket(sockets);
});

afterAll(() => {
  restoreWebSocket();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Setting the length to zero empties the arrays in place. The fakes keep writing to these same
  // arrays, so the tests and the fakes stay in step.
  repository.calls.length = 0;
  sockets.length = 0;
  // The signed-in user has the id "12", which the expected frames carry as user_id.
  signInAs(store, {});
  appNavigator.replaceAll("/");
  snackbar.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

const socket = () => sockets[sockets.length - 1];
/**
 * Joins the frames of all sockets in order of creation, so what was sent before a drop still
 * counts after a reconnection.
 */
const frames = () => sockets.flatMap((s) => s.sent.map((t) => JSON.parse(t) as Record<string, unknown>));
const actions = () => frames().map((f) => f.action);
/** The data of the first frame of the action sent. */
const dataOf = (action: string) =>
  (frames().find((f) => f.action === action)?.data ?? {}) as Record<string, string>;

/**
 * Starts unread with "0", so that a later "1" proves the read frame had an effect.
 */
const message = (id: string, userId: string, text = "m") =>
  new ChatEntity({ msgtId: id, userId, name: "", message: text, updateOn: new Date(), read: "0" });

/**
 * The chat id is the string "9", while the socket frames below carry the number 9; the controller
 * compares strictly, so accepting them depends on the frame reader turning the number into text.
 */
const firstPage = (messages: ChatEntity[] = [message("1", "40")]) => ({
  status: true,
  message: "",
  chatId: "9",
  user: { id: 40, name: "Sara Haddad", short_name: "SH" },
  messages,
});

/** A conversation opened with user 40, its first page answered and its session started. */
async function opened(reply: unknown = firstPage()): Promise<ChatDetailsController> {
  // The route must be opened before find, because the controller takes chatUser from the route
  // argument while it is being constructed.
  appNavigator.open("/chat_details_screen", new ChatEntity({ userId: "40", name: "" }));
  const controller = find(ChatDetailsController);
  // Not awaited yet: the promise settles only after the fake repository is told to answer, two
  // lines further down.
  const loading = controller.getData();
  socket().open();
  repository.last("chatDetails").succeed(reply);
  await loading;
  // The session starts once the page has been handled, and its first frames depend on timers.
  // Advancing two seconds lets initiate and read go out before a test begins.
  await vi.advanceTimersByTimeAsync(2_000);
  return controller;
}

function frame(json: unknown): string {
  return JSON.stringify(json);
}

/**
 * The extra values are spread last and override the defaults: incoming(5, { chat_id: 77 }) keeps
 * user 40 but belongs to another conversation.
 */
const incoming = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  chat_id: 9,
  user_id: 40,
  message: `message ${id}`,
  document_url: null,
  created_at: "2026-03-01T10:00:00Z",
  reply_message: null,
  ...extra,
});

describe("opening a conversation", () => {
  it("asks for the first page, fills the header, then sends initiate and read", async () => {
    const c = await opened();
    // Comparing entries checks the order of the parameters as well as their values, which
    // comparing the objects would not.
    expect(Object.entries(repository.calls[0].map)).toEqual([
      ["language", "en"],
      ["page", 1],
      ["user_id", "40"],
      ["limit", "30"],
    ]);
    // The route argument had an empty name, so this name can only come from the reply.
    expect([c.userName, c.userShortName, c.chatId, c.isLoading]).toEqual(["Sara Haddad", "SH", "9", false]);
    expect(frames()).toEqual([
      { action: "initiate", data: {}, user_id: "12", chat_id: "9" },
      { action: "read", data: {}, user_id: "12", chat_id: "9" },
    ]);
  });

  it("a failed first page tells the user and still starts the session", async () => {
    appNavigator.open("/chat_details_screen", new ChatEntity({ userId: "40", name: "" }));
    const c = find(ChatDetailsController);
    const loading = c.getData();
    socket().open();
    repository.last("chatDetails").fail(AppErrorType.network);
    await loading;
    expect(snackbar.texts).toContain("Please check your network connection");
    await vi.advanceTimersByTimeAsync(2_000);
    // Without a first page no chat id is known. JSON leaves out undefined values, so the explicit
    // null is part of what the session must send.
    expect(frames()[0]).toEqual({ action: "initiate", data: {}, user_id: "12", chat_id: null });
  });

  it("going back before the first page arrives skips the session", async () => {
    appNavigator.open("/chat_details_screen", new ChatEntity({ userId: "40", name: "" }));
    const c = find(ChatDetailsController);
    const loading = c.getData();
    socket().open();
    // Ends the visit while the request is still pending; the late answer must then neither fill
    // the conversation nor start the session.
    c.onBackPress();
    repository.last("chatDetails").succeed(firstPage());
    await loading;
    // A full minute passes, so a timer left running would have shown itself by sending a frame.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(frames()).toEqual([]);
    expect(socket().closedByClient).toBe(true);
  });
});

describe("received frames", () => {
  // The columns are the case name, the received frame, the message ids expected afterwards and the
  // actions sent in answer. Message "1" comes from the first page and is there in every case.
  it.each<[string, unknown, string[], string[]]>([
    ["read marks every message read", { action: "read" }, ["1"], []],
    ["send_text appends, without a read", { action: "send_text", chat_message: incoming(2) }, ["1", "2"], []],
    [
      "another action with a message appends and answers read",
      { action: "send_file", chat_message: incoming(3) },
      ["1", "3"],
      ["read"],
    ],
    ["another action without a message changes nothing", { action: "send_file" }, ["1"], []],
    [
      "a text of another conversation is not added",
      { action: "send_text", chat_message: incoming(5, { chat_id: 77, user_id: 13 }) },
      ["1"],
      [],
    ],
    [
      "a file of another conversation is neither added nor answered",
      { action: "send_file", chat_message: incoming(6, { chat_id: "77" }) },
      ["1"],
      [],
    ],
    [
      "a message with a bad time is ignored",
      { action: "send_text", chat_message: incoming(4, { created_at: "soon" }) },
      ["1"],
      [],
    ],
  ])("%s", async (_name, json, ids, answered) => {
    const c = await opened();
    // Opening has already sent initiate and read, so the count is 2 here and the slice below keeps
    // just the answers to this frame.
    const before = frames().length;
    socket().receive(frame(json));
    expect(c.messages.map((m) => m.msgtId)).toEqual(ids);
    expect(actions().slice(before)).toEqual(answered);
    if ((json as { action: string }).action === "read")
      expect(c.messages.every((m) => m.read === "1")).toBe(true);
  });

  it("text that is not JSON changes nothing", async () => {
    const c = await opened();
    socket().receive("not json");
    expect(c.messages.map((m) => m.msgtId)).toEqual(["1"]);
  });
});

describe("sending a text", () => {
  // Only the outer white space goes; the line break between "line one" and "line two" stays.
  it.each([
    ["  hi \n", "hi"],
    ["\tline one\nline two  ", "line one\nline two"],
  ])("%j is sent as %j and the input cleared", async (typed, sent) => {
    const c = await opened();
    c.setMessageText(typed);
    c.sendMessage();
    expect(dataOf("text").message).toBe(sent);
    expect(c.messageText).toBe("");
  });

  it("a blank text sends nothing", async () => {
    const c = await opened();
    // Trimming leaves an empty text, and sendMessage returns before it reaches the socket.
    c.setMessageText(" \n\t ");
    c.sendMessage();
    expect(actions()).not.toContain("text");
  });

  it("a reply target adds its id between the message and the date, and is cleared", async () => {
    const c = await opened();
    c.onReplyChat(message("77", "40"));
    c.setMessageText("yes");
    c.sendMessage();
    // Object keys keep their insertion order, so this pins the order in which the controller
    // builds the data.
    expect(Object.keys(dataOf("text"))).toEqual(["message", "reply_message_id", "date"]);
    expect(dataOf("text").reply_message_id).toBe("77");
    expect(c.replyChat).toBeUndefined();
  });

  it("while the socket is not connected the text stays in the input and the user is told", async () => {
    const c = await opened();
    // The drop comes before the send, which then reports failure. The controller returns before
    // clearing anything, so both the text and the reply target survive for another try.
    socket().drop();
    c.onReplyChat(message("77", "40"));
    c.setMessageText("kept");
    c.sendMessage();
    expect(c.messageText).toBe("kept");
    expect(c.replyChat?.msgtId).toBe("77");
    expect(snackbar.texts).toContain(notConnectedMessage);
    expect(actions()).not.toContain("text");
  });

  it("after a reconnection the conversation sends initiate again", async () => {
    await opened();
    socket().drop();
    // One millisecond is enough for the reconnection to begin; socket() then picks the newest
    // connection.
    await vi.advanceTimersByTimeAsync(1);
    socket().open();
    // The first pair comes from opening and the second from the reconnection. No time is advanced
    // after open, so the second pair has to go out at once.
    expect(actions()).toEqual(["initiate", "read", "initiate", "read"]);
  });
});

describe("uploading a file", () => {
  // Starts the upload, lets the test decide the outcome of the pending call, and waits for the
  // controller to finish. The call is returned so that its parameters can be checked.
  const upload = async (
    c: ChatDetailsController,
    outcome: (call: ReturnType<FakeDataRepository["last"]>) => void,
  ) => {
    const sending = c.uploadFile(new Blob(["x"]), "prices.pdf");
    const call = repository.last("uploadDocument");
    outcome(call);
    await sending;
    return call;
  };

  it("a stored file is announced with a file frame; the reply target goes", async () => {
    const c = await opened();
    c.onReplyChat(message("77", "40"));
    const call = await upload(c, (call) => call.succeed({ stored: true, fileName: "chat_1_prices.pdf" }));
    expect(Object.entries(call.map)).toEqual([
      ["language", "en"],
      ["chat_id", "9"],
    ]);
    // The slice leaves out the date, whose value depends on the clock.
    expect(Object.entries(dataOf("file")).slice(0, 3)).toEqual([
      ["file_name", "chat_1_prices.pdf"],
      ["file_original_name", "prices.pdf"],
      ["reply_message_id", "77"],
    ]);
    expect(c.replyChat).toBeUndefined();
  });

  // The last column is the complete list of texts shown, so a second message would fail the case
  // too. An undefined message falls back to the general API error.
  it.each([
    ["with a text", "Upload failed: file type not allowed", ["Upload failed: file type not allowed"]],
    [
      "with field messages",
      { file: ["The file may not be greater than 5120 kilobytes."] },
      ["The file may not be greater than 5120 kilobytes."],
    ],
    ["without a message", undefined, ["Unexpected Error Occurred in API"]],
  ])(
    "a refused upload %s tells the user, sends nothing and keeps the reply target",
    async (_case, text, told) => {
      const c = await opened();
      c.onReplyChat(message("77", "40"));
      await upload(c, (call) => call.succeed({ stored: false, message: text }));
      expect(snackbar.texts).toEqual(told);
      expect(actions()).not.toContain("file");
      expect(c.replyChat?.msgtId).toBe("77");
    },
  );

  it("a failed upload tells the user and sends nothing", async () => {
    const c = await opened();
    await upload(c, (call) => call.fail(AppErrorType.api));
    expect(snackbar.texts).toContain("Unexpected Error Occurred in API");
    expect(actions()).not.toContain("file");
  });
});

afterAll(() => registry.reset());
