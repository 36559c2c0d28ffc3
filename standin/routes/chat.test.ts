import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { decodeJson } from "../../src/data/core/json";
import { ChatDetailsModel, ChatListModel } from "../../src/data/models/chat_models";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { tokenOf } from "./test_session";

let standin: Standin;
let admin: string;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the tests take their addresses from
  // `standin`.
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});
afterAll(async () => {
  await standin.close();
});
beforeEach(async () => {
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
  // Signing in after the reset gives a token that belongs to the state the test will use.
  admin = await tokenOf(standin, "admin", "admin123");
});

/**
 * Returns the raw text, not parsed JSON, so that the app's decodeJson does the parsing. A
 * `language` in `body` would replace the default.
 */
async function postText(path: string, body: Record<string, unknown>): Promise<string> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${admin}` },
    body: JSON.stringify({ language: "en", ...body }),
  });
  return res.text();
}

/**
 * Opens a socket whose frames are read one at a time with `next`. A frame that arrives early waits
 * in `queue`; a call that comes early waits in `waiting`. Both are first in, first out, so frames
 * are handed out in order of arrival whichever side is ahead.
 */
function socket(port: number): Promise<{ ws: WebSocket; next: () => Promise<Record<string, unknown>> }> {
  return new Promise((ready, fail) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}`);
    const queue: Record<string, unknown>[] = [];
    const waiting: ((f: Record<string, unknown>) => void)[] = [];
    ws.on("message", (data) => {
      const frame = JSON.parse(String(data));
      const wake = waiting.shift();
      if (wake) wake(frame);
      else queue.push(frame);
    });
    ws.once("open", () =>
      ready({
        ws,
        next: () => {
          const queued = queue.shift();
          return queued ? Promise.resolve(queued) : new Promise((wake) => waiting.push(wake));
        },
      }),
    );
    // A failed connection rejects at once instead of leaving the test to run into its timeout.
    ws.once("error", fail);
  });
}

describe("chat endpoints", () => {
  it("the first page reads as the app reads it, newest messages last", async () => {
    const reply = ChatDetailsModel.fromJson(
      decodeJson(await postText("chat/get", { page: 1, user_id: "12", limit: "30" })),
    );
    expect(reply.status).toBe(true);
    expect(reply.chatId).toBe("9");
    expect(reply.user?.name).toBe("Sara Haddad");
    expect(reply.messages.map((m) => m.msgtId)).toEqual(["101", "102", "103"]);
    const older = ChatDetailsModel.fromJson(
      decodeJson(await postText("chat/messages", { page: 2, chat_id: "9", limit: "30" })),
    );
    // The conversation holds three messages, so page 2 at 30 a page would end at 3 - 30 = -27 and
    // is empty.
    expect(older.messages).toEqual([]);
  });

  // The keyword is matched without regard to case, so "sa" finds "Sara". Four contacts fit on a
  // page of ten, which leaves page 2 empty.
  it.each([
    [{ page: 1 }, ["Sara Haddad", "Yusuf Karimi", "Leena Farouk", "Tariq Bakr"]],
    [{ page: 1, keyword: "sa" }, ["Sara Haddad"]],
    [{ page: 2 }, []],
  ])("the chat list for %j shows %j", async (body, names) => {
    const reply = ChatListModel.fromJson(decodeJson(await postText("chat/chat_users", body)));
    expect(reply.users.map((u) => u.name)).toEqual(names);
  });

  it("an uploaded file is stored, refused over 5 MB, and served back", async () => {
    const upload = async (size: number) => {
      const form = new FormData();
      form.append("language", "en");
      form.append("chat_id", "9");
      form.append("file", new Blob([new Uint8Array(size).fill(7)]), "a.pdf");
      const res = await fetch(`${standin.url}api/chat/upload_file`, {
        method: "POST",
        headers: { Authorization: `Bearer ${admin}` },
        body: form,
      });
      return res.json();
    };
    // One byte more than 5 * 1024 * 1024 = 5,242,880, the largest size accepted.
    expect((await upload(5_242_881)).status).toBe(false);
    const stored = await upload(3);
    expect(stored.status).toBe(true);
    // Fetched without an Authorization header, because the file route needs no session.
    const file = await fetch(`${standin.url}api/chat/files/${stored.data.file_name}`);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([7, 7, 7]);
  });
});

describe("chat sockets", () => {
  it("a text frame comes back to the chat's peers as send_text, and read reaches the other side", async () => {
    const me = await socket(standin.chat.conversationPort);
    const other = await socket(standin.chat.conversationPort);
    other.ws.send(JSON.stringify({ action: "initiate", data: {}, user_id: "12", chat_id: "9" }));
    me.ws.send(JSON.stringify({ action: "initiate", data: {}, user_id: "1", chat_id: "9" }));
    // The ids go out as strings; the reply must carry them as numbers, with the quoted message 101
    // looked up and embedded.
    me.ws.send(
      JSON.stringify({
        action: "text",
        data: { message: "hi", reply_message_id: "101", date: "03:07 pm" },
        user_id: "1",
        chat_id: "9",
      }),
    );
    const [mine, theirs] = await Promise.all([me.next(), other.next()]);
    // The sender gets the same frame as the other side, which also empties its queue before the
    // "read" frame is awaited.
    expect(mine).toEqual(theirs);
    expect(mine.action).toBe("send_text");
    expect(mine.chat_message).toMatchObject({
      chat_id: 9,
      user_id: 1,
      message: "hi",
      reply_message: { id: 101 },
    });
    other.ws.send(JSON.stringify({ action: "read", data: {}, user_id: "12", chat_id: "9" }));
    expect(await me.next()).toEqual({ action: "read" });
    me.ws.close();
    other.ws.close();
  });

  it("the global socket answers with the user's unread conversations", async () => {
    const g = await socket(standin.chat.globalPort);
    g.ws.send(JSON.stringify({ action: "global", user_id: "1", chat_id: 0 }));
    // Counts conversations with something unread, not single messages.
    expect(await g.next()).toEqual({ action: "global", data: { unread_chats: 1 } });
    g.ws.close();
  });
});
