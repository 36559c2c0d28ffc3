/*
 * Renders one conversation and turns user actions into controller calls. Mounting loads the first
 * page and unmounting ends the visit. The controller keeps the messages grouped by day, the typed
 * text, the reply target and the paging flags, and the screen draws from them. Scrolling to the
 * top asks for an older page, while a change of scrollRequests moves the list to its end.
 */
import { useEffect, useRef } from "react";
import { session } from "../../../domain/repository/session";
import { chatZone } from "../../../domain/rules/chat_format";
import { asset } from "../../../utils/assets";
import { useMessageAnchor } from "../../core/message_anchor";
import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { SendGlyph } from "../../widgets/glyphs";
import { PaginationIndicator } from "../../widgets/pagination_indicator";
import { showShareDocumentBottomSheet } from "./attachments";
import { ChatDetailsController } from "./chat_details_controller";
import { ChatAvatar } from "./components/chat_elements";
import { MessageBubble, ReplyQuote } from "./components/message_bubble";
import "./chat.css";
import { KitButton } from "../../widgets/kit_button";

/** A conversation: the messages by day, older pages at the top, the composer at the bottom. */
export function ChatDetailsScreen() {
  const controller = useController(ChatDetailsController);
  const composer = useMessageAnchor();
  const list = useRef<HTMLDivElement>(null);
  // The same zone rule groups the messages by day in the controller, so bubble times and day
  // headings agree.
  const zone = chatZone(session().user);

  // The cleanup runs however the screen is left. It closes the socket and marks the visit as
  // ended, so a first page that arrives later is dropped.
  useEffect(() => {
    void controller.getData();
    return () => controller.onBackPress();
  }, [controller]);

  // A counter rather than a flag: each increase is a new value, so the effect runs again even when
  // the list was already asked to scroll. Several increases before one render lead to a single
  // scroll.
  const scrollRequests = controller.scrollRequests;
  useEffect(() => {
    if (scrollRequests === 0) return;
    // The short delay gives the list time to take its new height before scrollHeight is read. A
    // newer request or an unmount cancels the pending scroll.
    const timer = setTimeout(() => {
      const el = list.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 10);
    return () => clearTimeout(timer);
  }, [scrollRequests]);

  const onScroll = () => {
    const el = list.current;
    // Rounding down makes a fractional offset such as 0.6 count as the top, and a negative one
    // from overscrolling counts too. Scroll events come in bursts, so loadingMore keeps them from
    // requesting several pages; loadMore checks the flags again and also needs a known chat id.
    if (el && Math.floor(el.scrollTop) <= 0 && !controller.loadingMore && controller.hasMore)
      controller.loadMoreDetached();
  };

  // The name comes from the route argument and is available before the first page, unlike
  // userName, which the reply fills.
  const otherName = controller.chatUser.name;
  const reply = controller.replyChat;

  // A message without an id gets a key from its place within the day, such as "m0", so such keys
  // are unique only inside their own section. The paging indicator waits until there is at least
  // one group, which keeps it from appearing beside the first load's progress bar.
  return (
    <Page
      className="chat-page"
      title={
        <span className="chat-header">
          <ChatAvatar text={controller.userShortName} size={40} />
          <strong className="chat-header-name">{controller.userName}</strong>
        </span>
      }
    >
      <h1 className="chat-visually-hidden">{controller.userName || "Conversation"}</h1>
      {controller.isLoading ? (
        <div className="chat-progress" role="progressbar" aria-label="Loading" />
      ) : null}
      <div className="chat-messages" ref={list} onScroll={onScroll}>
        {controller.groupedMessages.length > 0 ? (
          <PaginationIndicator loadingMore={controller.loadingMore} hasMore={controller.hasMore} />
        ) : null}
        {controller.groupedMessages.map((group) => (
          <section key={group.date} className="chat-day" aria-label={group.date}>
            <span className="chat-day-label">{group.date}</span>
            {group.messages.map((message, index) => (
              <MessageBubble
                key={message.msgtId ?? `m${index}`}
                message={message}
                own={controller.isOwn(message)}
                otherName={otherName}
                sender={controller.userName || otherName}
                isOwnId={(id) => id === controller.userId}
                zone={zone}
                onReply={(m) => controller.onReplyChat(m)}
              />
            ))}
          </section>
        ))}
      </div>
      <div className="chat-composer" ref={composer}>
        {reply ? (
          <ReplyQuote
            quoted={reply}
            title={reply.userId === controller.userId ? "You" : otherName}
            onClose={() => controller.closeReply()}
          />
        ) : null}
        <div className="chat-composer-row">
          <div className="chat-input">
            <textarea
              aria-label="Message"
              placeholder="Type your message here..."
              rows={1}
              value={controller.messageText}
              onChange={(event) => controller.setMessageText(event.target.value)}
            />
            <KitButton
              look="icon"
              label="Attach a file"
              className="kit-icon-button--text-color"
              onTap={() => showShareDocumentBottomSheet((entity) => controller.uploadFileView(entity))}
            >
              <img
                src={asset("assets/ic_document_share.svg")}
                data-asset="assets/ic_document_share.svg"
                alt=""
                width={22}
              />
            </KitButton>
          </div>
          <KitButton look="icon" label="Send" className="chat-send" onTap={() => controller.sendMessage()}>
            <SendGlyph size={22} />
          </KitButton>
        </div>
      </div>
    </Page>
  );
}
