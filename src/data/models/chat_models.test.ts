/*
 * Pins down how chat JSON becomes chat entities and how chat requests are written. Replies and
 * frames are built as plain objects, turned into JSON text and read back through decodeJson, so
 * the parsers get what the app's own decoder yields. Replies of the wrong shape must throw, while
 * conversation frames of the wrong shape must come back as undefined. The date-time and request
 * cases call their functions directly.
 */
import { describe, expect, it } from "vitest";
import { ChatDetailsParams, ChatListParams, RemaingChatParams } from "../../domain/params/chat_params";
import { parseIsoDateTime } from "../../utils/iso_date_time";
import { decodeJson } from "../core/json";
import {
  ChatDetailsModel,
  ChatListModel,
  DocumentUploadModel,
  readConversationFrame,
  readUnreadChats,
} from "./chat_models";

/**
 * A valid message of a conversation reply. The extra keys are spread last, so a test can replace
 * one value and leave the rest valid; the ids mix numbers and text on purpose of the text
 * conversion checked below.
 */
const message = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  chat_id: 9,
  user_id: "7",
  type: "text",
  message: "hello",
  is_read: 1,
  created_at: "2026-03-01T10:15:00.000000Z",
  document_url: null,
  reply_message: null,
  ...extra,
});
/**
 * Wraps the data in the reply frame and parses it; status can be replaced to test the frame
 * itself.
 */
const details = (data: Record<string, unknown>, status: unknown = true) =>
  ChatDetailsModel.fromJson(decodeJson(JSON.stringify({ status, data, message: "" })));

describe("dates of the chat", () => {
  // Months count from 0 in Date, so 2 is March. An offset is subtracted to reach UTC: 10:15 at
  // +02:00 is 08:15, and 10:15 at -0530 is 15:45. Text without an offset is taken as local time,
  // which is why the last case uses the local Date constructor and holds in whichever time zone
  // the tests run.
  it.each([
    ["2026-03-01T10:15:00Z", Date.UTC(2026, 2, 1, 10, 15)],
    ["2026-03-01 10:15:00.250Z", Date.UTC(2026, 2, 1, 10, 15, 0, 250)],
    ["2026-03-01T10:15:00+02:00", Date.UTC(2026, 2, 1, 8, 15)],
    ["2026-03-01T10:15:00-0530", Date.UTC(2026, 2, 1, 15, 45)],
    ["2026-03-01T10:15:00", new Date(2026, 2, 1, 10, 15).getTime()],
  ])("%s is read as its instant", (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  // February 30 matters here because Date itself would roll it over into March instead of refusing
  // it. A date without a time is refused as well.
  it.each(["", "yesterday", "2026-13-01T10:15:00Z", "2026-02-30T10:15:00", "2026-03-01"])(
    "%j is no date-time",
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

describe("the conversation reply", () => {
  it("reads a message's values as text, and its quote", () => {
    const reply = details({
      chat: { id: 9, is_open: 1 },
      user: { id: 12, name: "Sara Haddad", short_name: "SH" },
      messages: [
        message({
          document_url: "http://files/a.pdf",
          reply_message: {
            id: 40,
            chat_id: 9,
            user_id: 5,
            type: "file",
            message: "x.jpg",
            document_url: "http://files/x.jpg",
            is_read: 1,
          },
        }),
      ],
    });
    expect(reply.chatId).toBe("9");
    expect(reply.user).toEqual({ id: 12, name: "Sara Haddad", short_name: "SH" });
    const [m] = reply.messages;
    // The name is empty because a conversation message carries none; the numbers 42 and 1 arrive
    // as text.
    expect([m.msgtId, m.userId, m.name, m.message, m.read, m.fileUrl]).toEqual([
      "42",
      "7",
      "",
      "hello",
      "1",
      "http://files/a.pdf",
    ]);
    // The six fractional digits of the reply are accepted, and the instant is kept to the
    // millisecond.
    expect(m.updateOn?.toISOString()).toBe("2026-03-01T10:15:00.000Z");
    // The quote's own is_read of 1 is not handed to its entity, so read shows "0" here.
    expect([
      m.replyMessage?.msgtId,
      m.replyMessage?.userId,
      m.replyMessage?.fileUrl,
      m.replyMessage?.read,
    ]).toEqual(["40", "5", "http://files/x.jpg", "0"]);
  });

  // Null for chat or user is a valid reply, and both come out as undefined rather than null.
  it("parses with no chat and no user", () => {
    const reply = details({ chat: null, user: null, messages: [] });
    expect(reply.chatId).toBeUndefined();
    expect(reply.user).toBeUndefined();
  });

  // Each case breaks one thing and keeps the rest valid. The last one shows that this frame wants
  // a boolean status: 1 does not count as true.
  it.each([
    ["messages not a list", { chat: null, user: null, messages: {} }, true],
    ["a message without text", { chat: null, user: null, messages: [message({ message: null })] }, true],
    [
      "a time that does not parse",
      { chat: null, user: null, messages: [message({ created_at: "soon" })] },
      true,
    ],
    ["a status that is a number", { chat: null, user: null, messages: [] }, 1],
  ])("refuses a reply with %s", (_name, data, status) => {
    // The call is wrapped in a function so that the throw happens inside expect.
    expect(() => details(data, status)).toThrow();
  });
});

describe("the chat list reply", () => {
  const list = (json: unknown) => ChatListModel.fromJson(decodeJson(JSON.stringify(json)));

  // userId and msgtId both come from the user's id, 12, and not from chat_id, 9. The absent count
  // becomes the four-letter text "null", which code that shows the count has to expect.
  it('builds a row from each user; an absent unread count reads "null"', () => {
    const reply = list({
      status: 1,
      data: {
        users: [
          { id: 12, name: "Sara", is_open: 1, chat_id: 9, last_activity_text: "2 min ago", short_name: "SH" },
        ],
      },
    });
    const [row] = reply.users;
    expect([row.userId, row.msgtId, row.name, row.lastActive, row.unreadMessage, row.shortNameCode]).toEqual([
      "12",
      "12",
      "Sara",
      "2 min ago",
      "null",
      "SH",
    ]);
  });

  // Here status must be a whole number, the reverse of the conversation reply: 1 parses and true
  // is refused.
  it.each([
    [{ status: 1, data: { users: [] } }, true],
    [{ status: true, data: { users: [] } }, false],
    [{ status: 1, data: { users: {} } }, false],
  ])("%j parses: %s", (json, parses) => {
    if (parses) expect(list(json).users).toEqual([]);
    else expect(() => list(json)).toThrow();
  });
});

describe("the upload reply", () => {
  // A numeric file name is read as text, 12 as "12". When status is false the data is not looked
  // at, so a refusal needs no file name.
  it.each([
    [
      { status: true, data: { file_name: "f_1.pdf" } },
      { stored: true, fileName: "f_1.pdf", message: undefined },
    ],
    [
      { status: true, message: "Uploaded", data: { file_name: 12 } },
      { stored: true, fileName: "12", message: "Uploaded" },
    ],
    [
      { status: false, message: "Too large" },
      { stored: false, message: "Too large" },
    ],
    [
      { status: false, data: {} },
      { stored: false, message: undefined },
    ],
  ])("%j reads as %j", (json, read) => {
    expect(DocumentUploadModel.fromJson(decodeJson(JSON.stringify(json)))).toEqual(read);
  });

  // The text "true" is no boolean, and a missing, null or empty name is refused once status is
  // true. The list in the last case is an object to typeof, so the parser has to exclude it
  // explicitly.
  it.each([
    { status: "true", data: { file_name: "f_1.pdf" } },
    { unexpected: true },
    { status: true, data: {} },
    { status: true, data: { file_name: null } },
    { status: true, data: { file_name: "" } },
    { status: true, data: [] },
  ])("%j is a reply of the wrong shape: no file can be announced", (json) => {
    expect(() => DocumentUploadModel.fromJson(decodeJson(JSON.stringify(json)))).toThrow();
  });
});

describe("received frames", () => {
  const frame = (json: unknown) => readConversationFrame(decodeJson(JSON.stringify(json)));

  // The frame's message has neither type nor is_read, which a conversation reply carries; read is
  // set to "0" by the reader.
  it("reads the carried message as an unread chat entity", () => {
    const f = frame({
      action: "send_text",
      chat_message: {
        id: 50,
        chat_id: 9,
        user_id: 12,
        message: "hi",
        document_url: null,
        created_at: "2026-03-01 10:15:00",
        reply_message: { id: 42, user_id: 5, chat_id: 9, message: "q", document_url: null },
      },
    });
    expect(f?.action).toBe("send_text");
    expect(f?.chatId).toBe("9");
    expect([
      f?.message?.msgtId,
      f?.message?.userId,
      f?.message?.message,
      f?.message?.read,
      f?.message?.replyMessage?.msgtId,
    ]).toEqual(["50", "12", "hi", "0", "42"]);
  });

  // toEqual treats an undefined property like a missing one, so these cases also show that no
  // chatId is given.
  it.each([
    ["no chat message", { action: "send_file" }, { action: "send_file", message: undefined }],
    ["a null chat message", { action: "read", chat_message: null }, { action: "read", message: undefined }],
  ])("reads a frame with %s", (_name, json, read) => {
    expect(frame(json)).toEqual(read);
  });

  // A bad frame gives undefined instead of an exception, so one of them cannot break the handling
  // of those that follow.
  it.each([
    ["a chat message of another type", { action: "x", chat_message: "text" }],
    ["a time that does not parse", { action: "x", chat_message: { id: 1, user_id: 2, created_at: "later" } }],
    ["not an object", [1, 2]],
  ])("ignores a frame with %s", (_name, json) => {
    expect(frame(json)).toBeUndefined();
  });

  // A count of 0 stays the text "0" and is not mistaken for a missing one. A data object without
  // the count gives "null", while a frame without a data object gives undefined.
  it.each([
    [{ data: { unread_chats: 0 } }, "0"],
    [{ data: { unread_chats: "0" } }, "0"],
    [{ data: { unread_chats: 3 } }, "3"],
    [{ data: {} }, "null"],
    [{ unread_chats: 3 }, undefined],
    [{ data: null }, undefined],
  ])("the global frame %j gives the unread text %j", (json, text) => {
    expect(readUnreadChats(decodeJson(JSON.stringify(json)))).toBe(text);
  });
});

describe("chat requests", () => {
  // The page goes out as a number but the limit as text. An empty search leaves the keyword out
  // altogether, and a typed one keeps its leading space.
  it.each([
    [
      "the first page",
      new ChatDetailsParams(1, "12").toMap(),
      [
        ["page", 1],
        ["user_id", "12"],
        ["limit", "30"],
      ],
    ],
    [
      "an older page",
      new RemaingChatParams(2, "9").toMap(),
      [
        ["page", 2],
        ["chat_id", "9"],
        ["limit", "30"],
      ],
    ],
    ["the list without search", new ChatListParams(1, "").toMap(), [["page", 1]]],
    [
      "the list with a search as typed",
      new ChatListParams(2, " sa").toMap(),
      [
        ["page", 2],
        ["keyword", " sa"],
      ],
    ],
  ])("%s sends its keys in order", (_name, map, entries) => {
    // Comparing the entries as a list checks the order of the keys too, which comparing the
    // objects with toEqual would not.
    expect(Object.entries(map)).toEqual(entries);
  });
});
