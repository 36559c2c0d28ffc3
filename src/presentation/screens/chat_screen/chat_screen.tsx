/*
 * Shows the users one can chat with as a searchable list that grows as it is scrolled. The
 * controller holds the rows, the search text and the socket; the screen starts the first load and
 * the socket when it mounts and closes the socket when it leaves. Typing, scrolling to the end and
 * opening a row each go back to the controller, whose list then supplies the rows to draw.
 */
import { useEffect } from "react";
import type { ChatEntity } from "../../../domain/entities/chat_entity";
import { listRefresh } from "../../core/list_refresh";
import { LoadView } from "../../core/load_view";
import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { DefaultEmptyWidget } from "../../widgets/default_empty_widget";
import { PaginationIndicator } from "../../widgets/pagination_indicator";
import { Skelton, SkeltonsStill, useSkeltonSweep } from "../../widgets/skelton";
import { ChatAvatar, ChatSearchBox } from "../chat_details_screen/components/chat_elements";
import { ChatScreenController, chatListKey } from "./chat_screen_controller";
import "../chat_details_screen/chat.css";
import "./chat_screen.css";

/**
 * Fixed strings made once, used as React keys for the placeholder rows.
 */
const skeletonRows = Array.from({ length: 15 }, (_, i) => `skeleton-${i}`);

/** The users to chat with, their unread counts, and a search. */
export function ChatScreen() {
  const controller = useController(ChatScreenController);
  const list = controller.list;

  // Loading does not wait for the socket, nor the socket for the load. The cleanup drops the
  // refresh registration and clears the socket; without that clearing, globalSocket would return
  // early on a later mount with the same controller.
  useEffect(() => {
    void controller.getData();
    controller.globalSocket();
    // Lets code elsewhere reload this list by its key while the screen is mounted.
    const unregister = listRefresh.register(chatListKey, () => controller.getData());
    return () => {
      unregister();
      controller.onBackPress();
    };
  }, [controller]);

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // Rounding down makes a fraction of a pixel count as the end: with heights 1200 and 600 and a
    // scrollTop of 599.5, the 0.5 left becomes 0 and the next page is asked for.
    if (Math.floor(el.scrollHeight - el.scrollTop - el.clientHeight) <= 0) controller.loadMore();
  };

  return (
    <Page className="chat-page" title="Chat">
      <div className="chat-search">
        <ChatSearchBox
          value={controller.searchText}
          onChange={(text) => controller.onChangeSearch(text)}
          onClear={() => controller.onClearSearch()}
        />
      </div>
      <LoadView load={controller} loading={<ChatListLoading />}>
        <div className="chat-list" onScroll={onScroll} aria-busy={list.isLoading ? true : undefined}>
          {list.items.map((user) => (
            <ChatListItem
              key={user.userId}
              user={user}
              lastActive={controller.lastActive(user)}
              onOpen={() => void controller.getData()}
            />
          ))}
          {list.items.length > 0 ? (
            <PaginationIndicator loadingMore={list.loadingMore} hasMore={list.hasMore} />
          ) : list.isLoading ? null : (
            <DefaultEmptyWidget isSearching message="No User Found" />
          )}
        </div>
      </LoadView>
    </Page>
  );
}

/** The list while page 1 is on its way with no rows yet: 15 skeleton rows. */
function ChatListLoading() {
  const sweep = useSkeltonSweep(true);
  return (
    <div className={`chat-list ${sweep.className}`} style={sweep.style} aria-busy>
      <SkeltonsStill value={sweep.still}>
        {skeletonRows.map((key) => (
          <ChatListItemLoading key={key} />
        ))}
      </SkeltonsStill>
    </div>
  );
}

function ChatListItem({
  user,
  lastActive,
  onOpen,
}: {
  user: ChatEntity;
  lastActive: string | undefined;
  onOpen: () => void;
}) {
  // The user travels as the route's argument. The list reload is asked for right after navigation
  // starts, not when the user comes back.
  const open = () => {
    appNavigator.open("/chat_details_screen", user);
    onOpen();
  };
  // The unread count is a string, so the badge is hidden by "0" and not by a number 0.
  return (
    // Plain: a row of the colleague list, one for every user, which runs long.
    <button type="button" className="chat-row" onClick={open}>
      <ChatAvatar text={user.shortNameCode ?? ""} />
      <span className="chat-row-name">{user.name}</span>
      <span className="chat-row-end">
        {lastActive ? <small className="chat-row-active">{lastActive}</small> : null}
        {user.unreadMessage !== "0" ? (
          <span className="chat-badge chat-screen__box">
            {user.unreadMessage}
            <span className="chat-visually-hidden"> unread</span>
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Uses the real row's class and a 56-pixel circle, the default size of the avatar, so the layout
 * stays close when rows arrive.
 */
function ChatListItemLoading() {
  return (
    <div className="chat-row" aria-hidden="true">
      <Skelton width={56} height={56} radius={28} />
      <span className="chat-screen__column">
        <Skelton width={160} height={12} />
        <Skelton width={110} height={10} />
        <Skelton width={70} height={10} />
      </span>
    </div>
  );
}
