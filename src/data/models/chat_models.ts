import { z } from "zod/mini";
import { ChatEntity } from "../../domain/entities/chat_entity";
import { parseIsoDateTime } from "../../utils/iso_date_time";
import { parserOf } from "../core/endpoint";
import {
  refuse,
  zAny,
  zAnyAsText,
  zAnyAsTextOrUndefined,
  zBool,
  zInt,
  zReplyFrame,
  zStringOnly,
  zStringOrUndefined,
} from "./schema";

function toDateTime(text: string, ctx: z.core.ParsePayload): Date {
  const date = parseIsoDateTime(text);
  if (!date) {
    return refuse(ctx, "expected an ISO 8601 date-time");
  }
  return date;
}
const zDateTime = z.pipe(zStringOnly, z.transform(toDateTime));

const replyMessageSchema = z.object({
  id: zAnyAsText,
  chat_id: zAnyAsText,
  user_id: zAnyAsText,
  type: zAnyAsText,
  message: zStringOnly,
  document_url: zStringOrUndefined,
  is_read: zAnyAsText,
});

const messageSchema = z.object({
  id: zAnyAsText,
  chat_id: zAnyAsText,
  user_id: zAnyAsText,
  type: zAnyAsText,
  message: zStringOnly,
  is_read: zAnyAsText,
  created_at: zDateTime,
  document_url: zStringOrUndefined,
  reply_message: z.nullish(replyMessageSchema),
});

interface ReplyJson {
  id: string;
  user_id: string;
  message?: string;
  document_url?: string;
}
interface MessageJson extends ReplyJson {
  created_at: Date;
  is_read?: string;
  reply_message?: ReplyJson | null;
}

function replyEntity(reply: ReplyJson | null | undefined): ChatEntity | undefined {
  if (!reply) return undefined;
  return new ChatEntity({
    msgtId: reply.id,
    userId: reply.user_id,
    name: "",
    message: reply.message,
    fileUrl: reply.document_url,
  });
}

/** A message of a conversation reply, as the screens use it. */
function messageEntity(message: MessageJson): ChatEntity {
  return new ChatEntity({
    msgtId: message.id,
    userId: message.user_id,
    name: "",
    message: message.message,
    updateOn: message.created_at,
    fileUrl: message.document_url,
    read: message.is_read,
    replyMessage: replyEntity(message.reply_message),
  });
}

const chatDetailsSchema = z.pipe(
  zReplyFrame({
    chat: z.nullish(z.object({ id: zAnyAsText, is_open: zAnyAsText })),
    user: z.nullish(z.object({ id: zInt, name: zStringOrUndefined, short_name: zStringOrUndefined })),
    messages: z.array(messageSchema),
  }),
  z.transform((j) => ({
    status: j.status,
    message: j.message,
    chatId: j.data.chat?.id,
    user: j.data.user ?? undefined,
    messages: j.data.messages.map(messageEntity),
  })),
);

/** The reply of "chat/get" and "chat/messages". */
export type ChatDetailsModel = z.infer<typeof chatDetailsSchema>;
export const ChatDetailsModel = { schema: chatDetailsSchema, fromJson: parserOf(chatDetailsSchema) };

const chatUserSchema = z.object({
  id: zAnyAsText,
  name: zStringOnly,
  is_open: zAnyAsText,
  chat_id: zAnyAsText,
  unread: zAnyAsText,
  last_activity_text: zStringOrUndefined,
  short_name: zStringOrUndefined,
});

const chatListSchema = z.pipe(
  z.object({
    status: zInt,
    data: z.object({ users: z.array(chatUserSchema) }),
  }),
  z.transform((j) => ({
    status: j.status,
    users: j.data.users.map(
      (u) =>
        new ChatEntity({
          msgtId: u.id,
          userId: u.id,
          name: u.name,
          updateOn: new Date(),
          lastActive: u.last_activity_text,
          unreadMessage: u.unread,
          shortNameCode: u.short_name,
        }),
    ),
  })),
);

/** The reply of "chat/chat_users": status 1 is success. */
export type ChatListModel = z.infer<typeof chatListSchema>;
export const ChatListModel = { schema: chatListSchema, fromJson: parserOf(chatListSchema) };

/**
 * The upload reply: stored when "status" is true, under the name "data"."file_name";
 * refused with its "message" when "status" is false. Any other "status", and a
 * stored file without a name, is a reply of the wrong shape: no "file" frame can
 * be sent for it.
 */
type DocumentUploadReply =
  | { readonly stored: true; readonly fileName: string; readonly message: unknown }
  | { readonly stored: false; readonly message: unknown };

const uploadReplySchema = z.pipe(
  z.looseObject({ status: zBool, message: zAny, data: zAny }),
  z.transform((j, ctx): DocumentUploadReply => {
    if (!j.status) return { stored: false, message: j.message };
    const data = j.data;
    const name =
      data !== null && typeof data === "object" && !Array.isArray(data)
        ? (data as Record<string, unknown>).file_name
        : undefined;
    const fileName = zAnyAsTextOrUndefined.parse(name);
    if (fileName === undefined || fileName === "") {
      return refuse(ctx, 'no "data" "file_name"');
    }
    return { stored: true, fileName, message: j.message };
  }),
);

export const DocumentUploadModel = { fromJson: parserOf(uploadReplySchema) };
export type DocumentUploadModel = ReturnType<typeof DocumentUploadModel.fromJson>;

/** The message a conversation frame carries, read as the reply's messages are. */
const frameMessageSchema = z.object({
  id: zAnyAsText,
  chat_id: zAnyAsText,
  user_id: zAnyAsText,
  message: zStringOrUndefined,
  document_url: zStringOrUndefined,
  created_at: z.pipe(zAnyAsText, z.transform(toDateTime)),
  reply_message: z.nullish(
    z.object({
      id: zAnyAsText,
      user_id: zAnyAsText,
      chat_id: zAnyAsText,
      document_url: zStringOrUndefined,
      message: zStringOrUndefined,
    }),
  ),
});

/** A received conversation frame: its action and, when it carries one, its message and that message's chat. */
interface ConversationFrame {
  readonly action: string;
  readonly message: ChatEntity | undefined;
  /** The conversation the message belongs to ("chat_message" "chat_id" as text). */
  readonly chatId?: string;
}

const conversationFrameSchema = z.looseObject({
  action: zAny,
  chat_message: z.nullish(frameMessageSchema),
});

/** Reads a conversation frame; undefined when it is not one (the frame is then ignored). */
export function readConversationFrame(json: unknown): ConversationFrame | undefined {
  const parsed = conversationFrameSchema.safeParse(json);
  if (!parsed.success) return undefined;
  const m = parsed.data.chat_message;
  const action =
    typeof parsed.data.action === "string" ? parsed.data.action : zAnyAsText.parse(parsed.data.action);
  if (!m) return { action, message: undefined };
  return { action, message: messageEntity({ ...m, is_read: "0" }), chatId: m.chat_id };
}

/** The unread count of a global frame, as text; undefined when the frame has no "data" object. */
export function readUnreadChats(json: unknown): string | undefined {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
  const data = (json as Record<string, unknown>).data;
  if (data === null || typeof data !== "object" || Array.isArray(data)) return undefined;
  return zAnyAsText.parse((data as Record<string, unknown>).unread_chats);
}
