import { decodeJson } from "../../../data/core/json";
import { type ChatDetailsModel, readConversationFrame } from "../../../data/models/chat_models";
import { ConversationSession, sendTime } from "../../../data/sockets/chat_sockets";
import { find } from "../../../di/registry";
import { ChatEntity, type ChatListEntity, type FileViewEntity } from "../../../domain/entities/chat_entity";
import {
  ChatDetailsParams,
  DocumentUploadParams,
  RemaingChatParams,
} from "../../../domain/params/chat_params";
import { session } from "../../../domain/repository/session";
import { chatZone, groupChatsByDate } from "../../../domain/rules/chat_format";
import {
  ChatDetailsUseCase,
  DocumentUploadUseCase,
  RemainingChatUseCase,
} from "../../../domain/usecases/chat_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { logFault, runDetached } from "../../../utils/logger";
import { showRefusal } from "../../../utils/server_messages";
import { showMessage } from "../../../utils/show_message";
import { invalidate } from "../../core/list_refresh";
import { showAppError } from "../../core/show_app_error";
import { appNavigator, routeArgument } from "../../route/navigator";
import { chatListKey } from "../chat_screen/chat_screen_controller";

/** Shown when a text or a file cannot go out because the conversation's socket is not connected. */
export const notConnectedMessage = "Chat is not connected. Your message was not sent.";
const notLoadedMessage = "The conversation has not loaded yet.";

/** The conversation with one user: its pages, its socket session, replying and sending. */
export class ChatDetailsController extends ChangeNotifier {
  private readonly chatDetails = find(ChatDetailsUseCase);
  private readonly remainingChat = find(RemainingChatUseCase);
  private readonly documentUpload = find(DocumentUploadUseCase);

  readonly chatUser: ChatEntity = routeArgument<ChatEntity>() ?? new ChatEntity({ userId: "", name: "" });
  messageText = "";
  messages: ChatEntity[] = [];
  groupedMessages: ChatListEntity[] = [];
  chatId: string | undefined;
  replyChat: ChatEntity | undefined;
  userName = "";
  userShortName = "";
  isLoading = true;
  page = 1;
  loadingMore = false;
  hasMore = true;
  /** Counts requests to scroll the list to its end; the screen follows it. */
  scrollRequests = 0;
  private visitEnded = false;
  private started = false;

  readonly socket = new ConversationSession({
    userId: () => this.userId,
    chatId: () => this.chatId,
    onInitiated: () => this.readMessage(),
    onFrame: (text) => {
      if (this.receiveMessage(text)) this.refreshUserChat();
    },
  });

  get userId(): string | undefined {
    return session().user?.customerId;
  }

  isOwn(message: ChatEntity): boolean {
    return message.userId === this.userId;
  }

  /** Loads the first page, then starts the socket session. */
  async getData(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.page = 1;
    this.hasMore = true;
    try {
      const outcome = await this.chatDetails.call(new ChatDetailsParams(1, this.chatUser.userId));
      if (this.visitEnded) return;
      outcome.fold(showAppError, (reply) => this.applyFirstPage(reply));
    } catch (fault) {
      logFault("conversation", fault);
    } finally {
      if (!this.visitEnded) {
        this.scrollDown();
        this.socket.start();
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private applyFirstPage(reply: ChatDetailsModel): void {
    if (!reply.status) return;
    if (reply.user) {
      this.userShortName = reply.user.short_name ?? "";
      this.userName = reply.user.name ?? "";
    }
    this.messages = [...reply.messages];
    if (reply.chatId !== undefined) this.chatId = reply.chatId;
    this.regroup();
  }

  /** Loads the next older page, once the conversation is known. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.loadingMore || this.chatId === undefined) return;
    this.loadingMore = true;
    this.page += 1;
    this.notifyListeners();
    try {
      const outcome = await this.remainingChat.call(new RemaingChatParams(this.page, this.chatId));
      outcome.fold(showAppError, (reply) => {
        if (!reply.status) return;
        if (reply.messages.length === 0) this.hasMore = false;
        else {
          this.messages = [...reply.messages, ...this.messages];
          this.regroup();
        }
      });
    } catch (fault) {
      logFault("conversation page", fault);
    } finally {
      this.loadingMore = false;
      this.notifyListeners();
    }
  }

  regroup(now: Date = new Date()): void {
    this.groupedMessages = groupChatsByDate(this.messages, now, chatZone(session().user));
  }

  /** Says the conversation is read, then reloads the chat list. */
  readMessage(): void {
    this.socket.send("read");
    this.refreshUserChat();
  }

  refreshUserChat(): void {
    invalidate(chatListKey);
  }

  /**
   * Handles one received frame; false when it was not one the conversation reads. A message
   * is this conversation's only when its chat id names it: the socket may carry another's.
   */
  receiveMessage(text: string): boolean {
    let frame: ReturnType<typeof readConversationFrame>;
    try {
      frame = readConversationFrame(decodeJson(text));
    } catch {
      return false;
    }
    if (!frame) return false;
    if (frame.message && (this.chatId === undefined || frame.chatId !== this.chatId)) return false;
    if (frame.action === "read") {
      this.markasRead();
    } else if (frame.action === "send_text" && frame.message) {
      this.append(frame.message);
    } else if (frame.message) {
      this.append(frame.message);
      this.readMessage();
    }
    this.notifyListeners();
    return true;
  }

  private append(message: ChatEntity): void {
    this.messages = [...this.messages, message];
    this.regroup();
    this.scrollDown();
  }

  markasRead(): void {
    this.messages = this.messages.map((m) => m.withRead("1"));
    this.regroup();
    this.notifyListeners();
  }

  setMessageText(text: string): void {
    this.messageText = text;
    this.notifyListeners();
  }

  onReplyChat(message: ChatEntity): void {
    this.replyChat = message;
    this.notifyListeners();
  }

  closeReply(): void {
    this.replyChat = undefined;
    this.notifyListeners();
  }

  scrollDown(): void {
    this.scrollRequests++;
    this.notifyListeners();
  }

  private replyData(): Record<string, string> {
    return this.replyChat?.msgtId !== undefined ? { reply_message_id: this.replyChat.msgtId } : {};
  }

  /**
   * Sends the typed text without its surrounding white space. While the socket is not
   * connected the text stays in the input and the user is told.
   */
  sendMessage(): void {
    const text = this.messageText.trim();
    if (text === "") return;
    const sent = this.socket.send("text", { message: text, ...this.replyData(), date: sendTime() });
    if (!sent) {
      showMessage(notConnectedMessage);
      return;
    }
    this.messageText = "";
    this.replyChat = undefined;
    this.scrollDown();
    this.refreshUserChat();
    this.notifyListeners();
  }

  /** Opens the preview of a picked attachment; sending it there uploads it. */
  uploadFileView(entity: FileViewEntity): void {
    appNavigator.open("/chat_file_screen", {
      entity,
      send: (picked) => this.uploadFile(picked.file, picked.name),
    });
  }

  /**
   * Uploads an attachment, then announces it on the socket under the name the
   * server stored it by. Every failure and refusal tells the user and sends nothing.
   */
  async uploadFile(file: Blob, name: string): Promise<void> {
    const chatId = this.chatId;
    if (chatId === undefined) {
      showMessage(notLoadedMessage);
      return;
    }
    try {
      const outcome = await this.documentUpload.call(new DocumentUploadParams(file, name, chatId));
      outcome.fold(showAppError, (reply) => {
        if (!reply.stored) {
          showRefusal(reply.message);
          return;
        }
        if (this.visitEnded) return;
        const sent = this.socket.send("file", {
          file_name: reply.fileName,
          file_original_name: name,
          ...this.replyData(),
          date: sendTime(),
        });
        if (!sent) {
          showMessage(notConnectedMessage);
          return;
        }
        this.replyChat = undefined;
        this.scrollDown();
        this.refreshUserChat();
      });
    } catch (fault) {
      logFault("chat upload", fault);
    } finally {
      this.notifyListeners();
    }
  }

  /** The visit ends: the timers stop and the socket closes. */
  onBackPress(): void {
    this.visitEnded = true;
    this.socket.close();
    this.replyChat = undefined;
    this.notifyListeners();
  }

  loadMoreDetached(): void {
    runDetached("conversation page", () => this.loadMore());
  }
}
