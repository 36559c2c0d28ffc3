/*
 * Checks the chat list's controller against a fake repository and a fake web socket, without
 * drawing the screen. Each test starts a request, then answers it by hand through the last
 * recorded call, so the state in between can be checked as well. The app and the fakes are set up
 * once for the whole file, while recorded calls, sockets, messages, the signed-in user and the
 * route are reset before each test.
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
import { ChatScreenController } from "./chat_screen_controller";

let repository: FakeDataRepository;
let store: KeyValueStore;
/**
 * Handed to the fake once and then emptied in place, so the fake and the tests keep sharing one
 * array.
 */
const sockets: FakeWebSocket[] = [];
let restoreWebSocket: () => void;

beforeAll(async () => {
  ({ repository, store } = await freshAppWithFakeRepository());
  restoreWebSocket = installFakeWebSocket(sockets);
});
afterAll(() => {
  restoreWebSocket();
  registry.reset();
});
beforeEach(() => {
  // Lets a test pass a minute of timer time at once; real timers come back after each test.
  vi.useFakeTimers();
  repository.calls.length = 0;
  sockets.length = 0;
  signInAs(store, {});
  snackbar.clear();
  appNavigator.replaceAll("/");
  appNavigator.open("/chat_screen");
});
afterEach(() => vi.useRealTimers());

const row = (id: string) =>
  new ChatEntity({ msgtId: id, userId: id, name: `User ${id}`, unreadMessage: "0" });
/**
 * Status 1 is the accepted reply; the tests pass 0 to get a refused one.
 */
const page = (ids: string[], status = 1) => ({ status, users: ids.map(row) });
const listCalls = () => repository.calls.filter((c) => c.operation === "chatList");

async function openList(): Promise<ChatScreenController> {
  const c = find(ChatScreenController);
  // Held and not awaited here: the fake answers only at succeed below, so awaiting at this point
  // would hang.
  const loading = c.getData();
  c.globalSocket();
  repository.last("chatList").succeed(page(["1", "2"]));
  await loading;
  return c;
}

describe("the chat list", () => {
  it("searches as typed, and a cleared search sends no keyword", async () => {
    const c = await openList();
    c.onChangeSearch("s");
    c.onChangeSearch("sa");
    c.onClearSearch();
    // Four requests: the opening load, one per typed text, and the clear. Comparing entries proves
    // that the last one has no keyword at all, not an empty one.
    expect(listCalls().map((call) => Object.entries(call.map))).toEqual([
      [
        ["language", "en"],
        ["page", 1],
      ],
      [
        ["language", "en"],
        ["page", 1],
        ["keyword", "s"],
      ],
      [
        ["language", "en"],
        ["page", 1],
        ["keyword", "sa"],
      ],
      [
        ["language", "en"],
        ["page", 1],
      ],
    ]);
  });

  it.each([
    ["a status other than 1", (call: ReturnType<FakeDataRepository["last"]>) => call.succeed(page(["9"], 0))],
    ["a failure", (call: ReturnType<FakeDataRepository["last"]>) => call.fail(AppErrorType.network)],
  ])("a reload ending in %s keeps the rows and says nothing", async (_name, answer) => {
    const c = await openList();
    const reload = c.getData();
    answer(repository.last("chatList"));
    await reload;
    // Row "9" of the refused reply must not get in, and the two opening rows must stay.
    expect(c.users.map((u) => u.userId)).toEqual(["1", "2"]);
    expect(snackbar.texts).toEqual([]);
  });

  it.each([
    ["a dropped connection", AppErrorType.network, "Please check your network connection"],
    ["a reply it cannot read", AppErrorType.api, "Unexpected Error Occurred in API"],
  ])(
    "a first page ending in %s is the list's error; Retry shows the skeleton, then the rows",
    async (_name, type, told) => {
      const c = find(ChatScreenController);
      const loading = c.getData();
      repository.last("chatList").fail(type);
      await loading;
      expect([c.isLoading, c.error?.message]).toEqual([false, told]);
      const retried = c.retry();
      // Checked before the reply is given: the retry itself must clear the error and turn loading
      // on.
      expect([c.isLoading, c.error]).toEqual([true, undefined]);
      repository.last("chatList").succeed(page(["3"]));
      await retried;
      expect([c.isLoading, c.error, c.users.map((u) => u.userId)]).toEqual([false, undefined, ["3"]]);
    },
  );

  it("a failed further page says why; an empty one ends paging", async () => {
    const c = await openList();
    c.loadMore();
    repository.last("chatList").fail(AppErrorType.api);
    // loadMore returns no promise to await, so moving the clock by 0 ms lets the pending promise
    // steps finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(snackbar.texts).toContain("Unexpected Error Occurred in API");
    c.loadMore();
    // Page 2 is asked for again, so a failed page does not move the count on.
    expect(repository.last("chatList").map.page).toBe(2);
    repository.last("chatList").succeed(page([]));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.list.hasMore).toBe(false);
  });
});

describe("the unread feed", () => {
  // A count of 0 is ignored as a number and as text. A "data" object without a count still
  // reloads, while a count outside "data" or unreadable text does not.
  it.each([
    ['{"data":{"unread_chats":0}}', false],
    ['{"data":{"unread_chats":"0"}}', false],
    ['{"data":{"unread_chats":3}}', true],
    ['{"data":{"unread_chats":"3"}}', true],
    ['{"data":{}}', true],
    ['{"unread_chats":3}', false],
    ["not json", false],
  ])("the frame %s reloads the list: %s", async (text, reloads) => {
    await openList();
    sockets[0].open();
    const before = listCalls().length;
    sockets[0].receive(text);
    // Counts the difference, since opening the list has already made a call of its own.
    expect(listCalls().length - before).toBe(reloads ? 1 : 0);
  });

  it("back stops the timer and closes the socket", async () => {
    const c = await openList();
    sockets[0].open();
    c.onBackPress();
    // After back, a minute passes and the total of sent frames must still be one.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets[0].sent).toHaveLength(1);
    expect(sockets[0].closedByClient).toBe(true);
  });
});
