/*
 * Draws one chat message and lets the user answer it, open its picture or download its file. The
 * message's file address decides the body: no address gives plain text, an address of kind "image"
 * gives a tappable picture, and any other kind gives an icon, a name and a download button. A
 * swipe and the reply button end in the same onReply call, so the parent decides what a reply
 * does. The quote block makes the same image-or-file choice in small, and has a cancel button just
 * when a close handler is given.
 */
import { type CSSProperties, type PointerEvent, useRef, useState } from "react";
import type { ChatEntity } from "../../../../domain/entities/chat_entity";
import { chatTimeLabel, fileFormatter } from "../../../../domain/rules/chat_format";
import { asset } from "../../../../utils/assets";
import { downloadFile } from "../../../../utils/platform/downloads";
import { DownloadGlyph, ReplyGlyph } from "../../../widgets/glyphs";
import { openImageViewer } from "../../../widgets/image_viewer";
import { NetworkImage } from "../../../widgets/network_image";
import { ChatText, FileKindIcon } from "./chat_elements";
import "../chat.css";
import { KitButton } from "../../../widgets/kit_button";

interface MessageBubbleProps {
  message: ChatEntity;
  own: boolean;
  /** The other party's name, for quotes of their messages. */
  otherName: string;
  /** The other party's name as the conversation shows it in its head, for naming their messages. */
  sender: string;
  /**
   * Asked about the author of the quoted message, not of this one, whose side is already settled
   * by own.
   */
  isOwnId: (userId: string) => boolean;
  zone: string | undefined;
  onReply: (message: ChatEntity) => void;
}

/** One message: the quote it replies to, its text, picture or file, its time and (own messages) the tick. */
export function MessageBubble({
  message,
  own,
  otherName,
  sender,
  isOwnId,
  zone,
  onReply,
}: MessageBubbleProps) {
  const [downloading, setDownloading] = useState(false);
  // The callback holds the message of the render in which the swipe fired, since it runs only
  // after the slide has ended.
  const swipe = useSwipeToReply(own, () => onReply(message));
  const fileUrl = message.fileUrl;
  const isImage = fileUrl !== undefined && fileFormatter(fileUrl) === "image";
  const time = chatTimeLabel(message.updateOn, zone);

  const download = async () => {
    // Besides stopping without an address, this check narrows fileUrl to a string for the call
    // below.
    if (!fileUrl || downloading) return;
    setDownloading(true);
    try {
      // The message text doubles as the file name; "file" steps in just for null or undefined, so
      // an empty text is passed as it is.
      await downloadFile(fileUrl, message.message ?? "file");
    } finally {
      // Runs after a failure too, so the spinner gives way to the button and the user can try
      // again. Nothing is caught here, so the error still reaches the caller.
      setDownloading(false);
    }
  };

  // Compares with the string "1"; any other value, undefined included, shows the sent icon.
  const tick = own ? (
    message.read === "1" ? (
      <img src={asset("assets/ic_read.svg")} data-asset="assets/ic_read.svg" alt="Read" width={15} />
    ) : (
      <img src={asset("assets/ic_send.svg")} data-asset="assets/ic_send.svg" alt="Sent" width={10} />
    )
  ) : null;

  return (
    <div className={own ? "chat-bubble-row own" : "chat-bubble-row"} data-testid="chat-bubble">
      <div
        className={own ? "chat-bubble own" : "chat-bubble"}
        style={swipe.style}
        onPointerDown={swipe.onPointerDown}
        onPointerMove={swipe.onPointerMove}
        onPointerUp={swipe.onPointerEnd}
        onPointerCancel={swipe.onPointerEnd}
      >
        {message.replyMessage ? (
          <ReplyQuote
            quoted={message.replyMessage}
            title={isOwnId(message.replyMessage.userId) ? "You" : otherName}
          />
        ) : null}
        {fileUrl === undefined ? (
          <ChatText text={message.message ?? ""} />
        ) : isImage ? (
          <KitButton
            look="icon"
            label="Open picture"
            className="chat-image"
            onTap={() => openImageViewer(fileUrl)}
          >
            <NetworkImage url={fileUrl} alt={message.message ?? ""} />
          </KitButton>
        ) : (
          <div className="chat-file">
            <FileKindIcon name={fileUrl} width={30} />
            <ChatText text={message.message ?? ""} />
            {downloading ? (
              <span className="chat-spinner" role="status" aria-label="Downloading" />
            ) : (
              <KitButton
                look="icon"
                label={`Download ${message.message ?? "file"}`}
                className="kit-icon-button--text-color"
                onTap={download}
              >
                <DownloadGlyph size={22} />
              </KitButton>
            )}
          </div>
        )}
        <span className="chat-time">
          {time}
          {tick}
        </span>
      </div>
      <KitButton
        look="icon"
        // Each message's button says which message it answers: its sender and its time.
        label={`Reply to ${own ? "your message" : sender} at ${time}`}
        className="kit-icon-button--text-color chat-reply-button"
        onTap={() => onReply(message)}
      >
        <ReplyGlyph size={20} />
      </KitButton>
    </div>
  );
}

/**
 * Shared by the CSS transition and both timers: the way back starts when the way out ends.
 * Changing one without the others would cut the movement short or delay the reply.
 */
const slideMs = 150;

/**
 * Swiping a bubble towards the middle (own bubbles to the left, the other party's to
 * the right) by more than 5 px slides it by 0.3 of its width and back, then replies.
 */
function useSwipeToReply(own: boolean, reply: () => void) {
  // The x where the press began, or undefined when no swipe can start. A ref keeps it between
  // renders without causing one.
  const start = useRef<number | undefined>(undefined);
  const [sliding, setSliding] = useState(false);
  // Turns the wanted way into a positive distance. An own bubble dragged from x 200 to 190 gives
  // (190 - 200) * -1 = 10, which passes the limit of 5; dragged to 210 it gives -10 and nothing
  // happens.
  const direction = own ? -1 : 1;
  return {
    style: {
      transform: sliding ? `translateX(${direction * 30}%)` : undefined,
      transition: `transform ${slideMs}ms ease-out`,
      touchAction: "pan-y",
    } as CSSProperties,
    onPointerDown: (event: PointerEvent) => {
      start.current = event.clientX;
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current === undefined || sliding) return;
      if ((event.clientX - start.current) * direction > 5) {
        // Uses up the press, so further moves of the same finger cannot reply twice; a new pointer
        // down is needed.
        start.current = undefined;
        setSliding(true);
        // Out from 0 ms, back from 150 ms, reply at 300 ms.
        setTimeout(() => {
          setSliding(false);
          setTimeout(reply, slideMs);
        }, slideMs);
      }
    },
    onPointerEnd: () => {
      // Serves both release and cancel. It ends only the tracking: once the timers run, lifting
      // the finger does not call off the reply.
      start.current = undefined;
    },
  };
}

/** The quoted message above a bubble or the composer. */
export function ReplyQuote({
  quoted,
  title,
  onClose,
}: {
  quoted: ChatEntity;
  title: string;
  onClose?: () => void;
}) {
  const url = quoted.fileUrl;
  // A quoted picture shows "Photo" and a thumbnail in place of its message text; other files keep
  // their text.
  const isImage = url !== undefined && fileFormatter(url) === "image";
  return (
    <div className="chat-quote">
      <div className="chat-quote-body">
        <strong className="chat-quote-title">{title}</strong>
        <span className="chat-quote-line">
          {url !== undefined ? <FileKindIcon name={url} width={20} /> : null}
          <ChatText text={isImage ? "Photo" : (quoted.message ?? "")} size={13} />
        </span>
      </div>
      {isImage ? <NetworkImage url={url} className="chat-quote-thumb" /> : null}
      {onClose ? (
        <KitButton look="icon" label="Cancel reply" className="kit-icon-button--text-color" onTap={onClose}>
          <img src={asset("assets/ic_close.svg")} data-asset="assets/ic_close.svg" alt="" width={18} />
        </KitButton>
      ) : null}
    </div>
  );
}
