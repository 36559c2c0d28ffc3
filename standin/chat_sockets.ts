import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { addChatMessage, markChatRead, messageJson, unreadChats } from "./routes/chat";
import type { StandinState } from "./state";

/**
 * The chat sockets on loopback: the conversation socket and the global (unread-count)
 * socket, each on its own port at the root path, speaking the app's frames.
 *
 * Conversation frames {"action", "data", "user_id", "chat_id"}:
 *   "initiate"  the peer joins its chat; "online" keeps it there;
 *   "read"      the chat's messages from the other side are read; the other peers get {"action": "read"};
 *   "text"      a message; every peer of the chat gets {"action": "send_text", "chat_message": {...}};
 *   "file"      the same, for an uploaded file named by "file_name".
 * Global frames {"action": "global", "user_id"} are answered with
 *   {"action": "global", "data": {"unread_chats": n}}.
 *
 * The frames carry no credentials: a peer is who its "user_id" says. A real chat
 * server must authenticate its peers.
 */

export type ChatSocketKind = "conversation" | "global";

export interface RecordedFrame {
  socket: ChatSocketKind;
  /** The frame as it arrived (parsed when it was JSON, else the raw text). */
  frame: unknown;
}

export interface ChatSockets {
  conversationPort: number;
  globalPort: number;
  frames: RecordedFrame[];
  /** Sends a frame to every peer of a socket; gives how many got it. */
  push(kind: ChatSocketKind, frame: unknown): number;
  /** Cuts every connection of a socket (the peers then reconnect). */
  drop(kind: ChatSocketKind): number;
  close(): Promise<void>;
}

interface Peer {
  chatId?: number;
  userId?: number;
}

async function listen(host: string, port: number): Promise<WebSocketServer> {
  return new Promise((ready, fail) => {
    const server = new WebSocketServer({ host, port });
    server.once("error", fail);
    server.once("listening", () => {
      server.off("error", fail);
      ready(server);
    });
  });
}

export async function startChatSockets(
  state: StandinState,
  options: { host: string; conversationPort?: number; globalPort?: number; origin: () => string },
): Promise<ChatSockets> {
  const conversation = await listenOrFree(options.host, options.conversationPort ?? 0);
  const global = await listenOrFree(options.host, options.globalPort ?? 0);
  const frames: RecordedFrame[] = [];
  const peers = new Map<WebSocket, Peer>();

  const parse = (data: unknown): unknown => {
    const raw = String(data);
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  };
  const send = (ws: WebSocket, value: unknown) => {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(value));
  };

  conversation.on("connection", (ws) => {
    peers.set(ws, {});
    ws.on("close", () => peers.delete(ws));
    ws.on("message", (data) => {
      const frame = parse(data);
      frames.push({ socket: "conversation", frame });
      if (frame === null || typeof frame !== "object") return;
      const f = frame as Record<string, unknown>;
      const chatId = Number(f.chat_id);
      const userId = Number(f.user_id);
      if (!Number.isInteger(chatId) || !Number.isInteger(userId)) return;
      const peer = peers.get(ws) ?? {};
      peer.chatId = chatId;
      peer.userId = userId;
      const inChat = [...peers].filter(([, p]) => p.chatId === chatId).map(([socket]) => socket);
      const data_ = (f.data ?? {}) as Record<string, unknown>;
      const replyId = data_.reply_message_id !== undefined ? Number(data_.reply_message_id) : null;
      if (f.action === "read") {
        markChatRead(state, chatId, userId);
        for (const other of inChat) if (other !== ws) send(other, { action: "read" });
      } else if (f.action === "text" || f.action === "file") {
        const isFile = f.action === "file";
        const record = addChatMessage(state, {
          chat_id: chatId,
          user_id: userId,
          type: isFile ? "file" : "text",
          message: String((isFile ? data_.file_original_name : data_.message) ?? ""),
          file_name: isFile ? String(data_.file_name ?? "") : null,
          reply_message_id: Number.isInteger(replyId) ? replyId : null,
        });
        const chatMessage = messageJson(state, record, options.origin());
        for (const socket of inChat) send(socket, { action: "send_text", chat_message: chatMessage });
      }
    });
  });

  global.on("connection", (ws) => {
    ws.on("message", (data) => {
      const frame = parse(data);
      frames.push({ socket: "global", frame });
      const f = (frame ?? {}) as Record<string, unknown>;
      if (f.action !== "global") return;
      send(ws, { action: "global", data: { unread_chats: unreadChats(state, Number(f.user_id)) } });
    });
  });

  const serverOf = (kind: ChatSocketKind) => (kind === "conversation" ? conversation : global);
  return {
    conversationPort: (conversation.address() as AddressInfo).port,
    globalPort: (global.address() as AddressInfo).port,
    frames,
    push(kind, frame) {
      let count = 0;
      for (const ws of serverOf(kind).clients) {
        send(ws, frame);
        count++;
      }
      return count;
    },
    drop(kind) {
      let count = 0;
      for (const ws of serverOf(kind).clients) {
        ws.terminate();
        count++;
      }
      return count;
    },
    close: async () => {
      for (const server of [conversation, global]) {
        for (const ws of server.clients) ws.terminate();
        await new Promise<void>((done) => server.close(() => done()));
      }
    },
  };
}

/** Listens on the port asked for, or on a free one when it is taken. */
async function listenOrFree(host: string, port: number): Promise<WebSocketServer> {
  try {
    return await listen(host, port);
  } catch (error) {
    if (port === 0 || (error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    return listen(host, 0);
  }
}
