/*
 * Shows a picked file before it is sent and hands it to the send function that came with the
 * route. The page does no upload of its own: a tap starts the given function and closes the page
 * without waiting for the result.
 */
import { useRef, useState } from "react";
import type { FileViewArgs } from "../../../domain/entities/chat_entity";
import { runDetached } from "../../../utils/logger";
import { useMessageAnchor } from "../../core/message_anchor";
import { Page } from "../../core/page";
import { useCloseRoute } from "../../core/use_controller";
import { routeArgument } from "../../route/navigator";
import { AppBar } from "../../widgets/app_bar";
import { SendGlyph } from "../../widgets/glyphs";
import { FileKindIcon } from "../chat_details_screen/components/chat_elements";
import "../chat_details_screen/chat.css";
import { AppColors } from "../../theme/colors";
import { KitButton } from "../../widgets/kit_button";

/** The preview of a picked attachment: its kind's icon and name; sending closes at once. */
export function ChatFileView() {
  // Read once, on the first render, so later renders keep the same file and send function.
  const [args] = useState(() => routeArgument<FileViewArgs>());
  const close = useCloseRoute();
  // A ref changes at once, while state would wait for the next render and could let a quick second
  // tap through.
  const sent = useRef(false);
  const bar = useMessageAnchor();
  // Stays below the hooks, which React needs called in the same order on each render.
  if (!args) return null;
  const { entity, send } = args;
  // The file goes once: a second tap while the preview leaves sends nothing.
  const onSend = () => {
    if (sent.current) return;
    sent.current = true;
    runDetached("chat upload", () => send(entity));
    close();
  };
  return (
    <Page
      className="chat-file-view"
      appBar={<AppBar title={entity.name} background={AppColors.black} />}
      bottomBar={
        <footer className="chat-file-bar" ref={bar}>
          <span className="chat-file-name">{entity.name}</span>
          <KitButton look="icon" label="Send file" className="chat-send" onTap={onSend}>
            <SendGlyph size={22} />
          </KitButton>
        </footer>
      }
    >
      <div className="chat-file-body">
        <FileKindIcon name={entity.name} width={160} />
        <p>{entity.name}</p>
      </div>
    </Page>
  );
}
