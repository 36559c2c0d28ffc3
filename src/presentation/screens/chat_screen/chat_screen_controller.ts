import { decodeJson } from "../../../data/core/json";
import { type ChatListModel, readUnreadChats } from "../../../data/models/chat_models";
import { GlobalSession } from "../../../data/sockets/chat_sockets";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { ChatEntity } from "../../../domain/entities/chat_entity";
import { ChatListParams } from "../../../domain/params/chat_params";
import { session } from "../../../domain/repository/session";
import { chatZone, lastActiveLabel } from "../../../domain/rules/chat_format";
import { ChatListUseCase } from "../../../domain/usecases/chat_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { runDetached } from "../../../utils/logger";
import { PagedList } from "../../core/paged_list";
import { showAppError } from "../../core/show_app_error";

/** The key the chat list reloads under (a conversation invalidates it after each frame). */
export const chatListKey = "chat.list";

/** The chat list: the users to chat with, paged and searched, and the global socket's unread feed. */
export class ChatScreenController extends ChangeNotifier {
  private readonly chatList = find(ChatListUseCase);
  searchText = "";
  socket: GlobalSession | undefined;

  /**
   * A reload that failed (the server's message when it sent one) shows the error with "Retry", as
   * every list does; a status other than 1 keeps the rows and says nothing; a failed further page
   * shows its error.
   */
  readonly list = new PagedList<ChatListModel, ChatEntity>({
    fetch: (page) => this.chatList.call(new ChatListParams(page, this.searchText)),
    read: (reply) => (reply.status === 1 ? { rows: reply.users } : { refused: undefined }),
    onNextPageError: showAppError,
  });

  constructor() {
    super();
    this.list.addListener(() => this.notifyListeners());
  }

  /** A row's last activity as the list shows it, its day named in the user's zone. */
  lastActive(user: ChatEntity, now: Date = new Date()): string | undefined {
    return lastActiveLabel(user.lastActive, now, chatZone(session().user));
  }

  get users(): readonly ChatEntity[] {
    return this.list.items;
  }

  /** Page 1 is on its way with no rows to show: the skeleton rows stand in for them. */
  get isLoading(): boolean {
    return this.list.isLoading && this.list.items.length === 0;
  }

  /** Why the last reload failed; the list then shows it with "Retry". */
  get error(): AppError | undefined {
    return this.list.error;
  }

  /** The error view's "Retry": the skeleton rows, then page 1 again. */
  retry(): Promise<void> {
    return this.list.reload({ keepRows: false });
  }

  getData(): Promise<void> {
    return this.list.reload({ keepRows: true });
  }

  loadMore(): void {
    runDetached("chat list page", () => this.list.loadMore());
  }

  onChangeSearch(text: string): void {
    this.searchText = text;
    runDetached("chat list", () => this.list.reload({ keepRows: false }));
  }

  onClearSearch(): void {
    this.onChangeSearch("");
  }

  /** Opens the global socket; every unread count other than "0" reloads the list. */
  globalSocket(): void {
    if (this.socket) return;
    this.socket = new GlobalSession(
      () => session().user?.customerId,
      (text) => {
        let unread: string | undefined;
        try {
          unread = readUnreadChats(decodeJson(text));
        } catch {
          return;
        }
        if (unread !== undefined && unread !== "0") runDetached("chat list", () => this.getData());
      },
    );
  }

  onBackPress(): void {
    this.socket?.close();
    this.socket = undefined;
  }
}
