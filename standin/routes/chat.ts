/*
 * Serves conversations, the contact list and attachments from the chat arrays held in the shared
 * state. Handlers find the signed-in user's own chat first, then turn its records into JSON
 * through one message formatter, which also builds the file links. Message order is array order:
 * records are appended, and both paging and the last activity read the end of the array as the
 * newest. An upload only stores bytes under a generated name; a message refers to them through its
 * `file_name`.
 */
import type { ChatMessageRecord, ChatRecord } from "../fixtures/chat";
import { bodyMap, ok, refuse } from "../replies";
import type { Router, StandinRequest } from "../router";
import { nextSequence, type StandinState } from "../state";

/**
 * The chat's HTTP side: a conversation's first and older pages, the chat list and the
 * attachment upload, with the uploaded files served back. Messages are written by the
 * chat sockets (chat_sockets.ts), which use the helpers below.
 */

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
const listPageSize = 10;
export const maxChatUpload = 5_242_880;

/** The address a stored file is fetched from, on the server that served `origin`. */
export function chatFileUrl(origin: string, fileName: string): string {
  // A trailing slash on `origin` is dropped so that the path does not begin with two.
  return `${origin.replace(/\/$/, "")}/api/chat/files/${encodeURIComponent(fileName)}`;
}

/** The conversation between a user and a contact, made when it does not exist yet. */
export function chatBetween(state: StandinState, userId: number, contactId: number): ChatRecord {
  // The pair is directed: a chat in which the two ids stand the other way round does not match.
  const found = state.chat.chats.find((c) => c.user_id === userId && c.contact_id === contactId);
  if (found) return found;
  const chat = { id: 1000 + nextSequence(state), user_id: userId, contact_id: contactId };
  state.chat.chats.push(chat);
  return chat;
}

/**
 * With `withReply` false the `reply_message` key is left out altogether; otherwise it is null when
 * nothing is quoted or the quoted message is not found. The quoted message carries no reply of its
 * own, so nesting stops at one level.
 */
export function messageJson(state: StandinState, m: ChatMessageRecord, origin: string, withReply = true) {
  const reply =
    m.reply_message_id !== null ? state.chat.messages.find((r) => r.id === m.reply_message_id) : undefined;
  return {
    id: m.id,
    chat_id: m.chat_id,
    user_id: m.user_id,
    type: m.type,
    message: m.message,
    is_read: m.is_read,
    created_at: m.created_at,
    document_url: m.file_name !== null ? chatFileUrl(origin, m.file_name) : null,
    ...(withReply
      ? {
          reply_message: reply
            ? {
                id: reply.id,
                chat_id: reply.chat_id,
                user_id: reply.user_id,
                type: reply.type,
                message: reply.message,
                document_url: reply.file_name !== null ? chatFileUrl(origin, reply.file_name) : null,
                is_read: reply.is_read,
              }
            : null,
        }
      : {}),
  };
}

/** Adds a message to a conversation, as the socket's "text" and "file" frames do. */
export function addChatMessage(
  state: StandinState,
  fields: Pick<
    ChatMessageRecord,
    "chat_id" | "user_id" | "type" | "message" | "file_name" | "reply_message_id"
  >,
): ChatMessageRecord {
  // The time is stretched from milliseconds to six decimals: ".678Z" becomes ".678000Z". The
  // pattern has a single group, so `$1000` is read as `$1` followed by three zeros.
  const record: ChatMessageRecord = {
    id: 5000 + nextSequence(state),
    is_read: 0,
    created_at: state.clock
      .now()
      .toISOString()
      .replace(/\.(\d{3})Z$/, ".$1000Z"),
    ...fields,
  };
  state.chat.messages.push(record);
  return record;
}

/** Marks read every message of the conversation that `readerId` did not write. */
export function markChatRead(state: StandinState, chatId: number, readerId: number): void {
  // The reader's own messages keep their flag, since that flag tells whether the other side has
  // read them.
  for (const m of state.chat.messages) if (m.chat_id === chatId && m.user_id !== readerId) m.is_read = 1;
}

/** How many of the user's conversations hold unread messages from the other side. */
export function unreadChats(state: StandinState, userId: number): number {
  // A chat with five unread messages counts once, because `some` stops at the first.
  return state.chat.chats.filter(
    (c) =>
      c.user_id === userId &&
      state.chat.messages.some((m) => m.chat_id === c.id && m.user_id !== userId && m.is_read === 0),
  ).length;
}

function origin(req: StandinRequest): string {
  // Takes the host the client itself used, so file links lead back to an address it can reach.
  return `http://${req.headers.host ?? "127.0.0.1"}`;
}

/** One page of a conversation, newest page first, each page in time order. */
function page(state: StandinState, chat: ChatRecord, number: number, limit: number, req: StandinRequest) {
  const all = state.chat.messages.filter((m) => m.chat_id === chat.id);
  // Pages are counted from the end. With 70 messages and a limit of 30, page 1 is indexes 40 to
  // 69, page 2 is 10 to 39 and page 3 is 0 to 9. Page 4 would end at -20, and `slice` would count
  // that from the back and return old messages, hence the check for `end > 0`.
  const end = all.length - (number - 1) * limit;
  const slice = end > 0 ? all.slice(Math.max(0, end - limit), end) : [];
  return slice.map((m) => messageJson(state, m, origin(req)));
}

/**
 * Accepts numbers and numeric strings such as "30"; absent, zero, negative or fractional values
 * fall back to the default.
 */
const pageOf = (v: unknown) => (Number.isInteger(Number(v)) && Number(v) > 0 ? Number(v) : 1);
const limitOf = (v: unknown) => (Number.isInteger(Number(v)) && Number(v) > 0 ? Number(v) : 30);

export function registerChat(router: Router, state: StandinState): void {
  router.post("chat/get", (req) => {
    const body = bodyMap(req);
    const user = req.user;
    // Compared as text, so "12" and 12 both match, while an absent id becomes "" and matches no
    // contact.
    const contact = state.chat.contacts.find((c) => String(c.id) === text(body.user_id));
    if (!user || !contact) return refuse("No such user");
    // Opening a conversation can write to the state: from then on the chat list shows this contact
    // with a `chat_id` and `is_open` 1.
    const chat = chatBetween(state, user.id, contact.id);
    return ok({
      data: {
        chat: { id: chat.id, is_open: 1 },
        user: { id: contact.id, name: contact.name, short_name: contact.short_name },
        messages: page(state, chat, pageOf(body.page), limitOf(body.limit), req),
      },
      message: "",
    });
  });

  router.post("chat/messages", (req) => {
    const body = bodyMap(req);
    // The owner is part of the search, so another user's chat gets the same refusal as an unknown
    // one.
    const chat = state.chat.chats.find(
      (c) => String(c.id) === text(body.chat_id) && c.user_id === req.user?.id,
    );
    if (!chat) return refuse("No such chat");
    return ok({
      data: {
        chat: null,
        user: null,
        messages: page(state, chat, pageOf(body.page), limitOf(body.limit), req),
      },
      message: "",
    });
  });

  router.post("chat/chat_users", (req) => {
    const body = bodyMap(req);
    const user = req.user;
    if (!user) return refuse("No user");
    const keyword = text(body.keyword).toLowerCase();
    // Starts from the contacts, not the chats, so a contact without a conversation is still
    // listed, with `chat_id` null and nothing unread.
    const rows = state.chat.contacts
      .filter((c) => keyword === "" || c.name.toLowerCase().includes(keyword))
      .map((c) => {
        const chat = state.chat.chats.find((ch) => ch.user_id === user.id && ch.contact_id === c.id);
        const unread = chat
          ? state.chat.messages.filter((m) => m.chat_id === chat.id && m.user_id === c.id && m.is_read === 0)
              .length
          : 0;
        // The last activity is the time of the chat's newest message; the app names its day.
        const last = chat ? state.chat.messages.filter((m) => m.chat_id === chat.id).at(-1) : undefined;
        return {
          id: c.id,
          name: c.name,
          is_open: chat ? 1 : 0,
          chat_id: chat?.id ?? null,
          unread,
          last_activity_text: last?.created_at ?? null,
          short_name: c.short_name,
        };
      });
    const number = pageOf(body.page);
    // Built by hand because this reply has `status` 1, where `ok` would give true.
    return {
      json: { status: 1, data: { users: rows.slice((number - 1) * listPageSize, number * listPageSize) } },
    };
  });

  router.post("chat/upload_file", (req) => {
    // A request that is not multipart has no `form`; the id then becomes "" and the request ends
    // in the refusal below.
    const chatId = text(req.form?.fields.find(([name]) => name === "chat_id")?.[1]);
    const file = req.form?.files.find((f) => f.field === "file");
    const chat = state.chat.chats.find((c) => String(c.id) === chatId && c.user_id === req.user?.id);
    if (!chat || !file) return refuse("Choose a file for a known chat");
    if (file.size > maxChatUpload) return refuse("File size should not exceed 5MB.");
    // The sequence number keeps equal file names apart, and the replacement keeps the name within
    // one path segment, as the ":name" route needs. At sequence 7, "my file.pdf" is stored as
    // "chat_7_my_file.pdf".
    const stored = `chat_${nextSequence(state)}_${file.filename.replace(/[^\w.-]/g, "_")}`;
    state.chat.uploads[stored] = { originalName: file.filename, data: file.data };
    return ok({ data: { file_name: stored }, message: "File uploaded" });
  });

  // Needs no session, so the `document_url` of a message can be opened as a plain link.
  router.get(
    "chat/files/:name",
    (req) => {
      const upload = state.chat.uploads[req.params.name];
      if (!upload) return { status: 404, text: "Not found" };
      return { bytes: upload.data, contentType: "application/octet-stream" };
    },
    { auth: false },
  );
}
