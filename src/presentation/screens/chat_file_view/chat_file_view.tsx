import { useState } from "react";
import type { FileViewArgs } from "../../../domain/entities/chat_entity";
import { runDetached } from "../../../utils/logger";
import { Page } from "../../core/page";
import { appNavigator, routeArgument } from "../../route/navigator";
import { AppBar } from "../../widgets/app_bar";
import { SendGlyph } from "../../widgets/glyphs";
import { FileKindIcon } from "../chat_details_screen/components/chat_elements";
import "../chat_details_screen/chat.css";
import { AppColors } from "../../theme/colors";

/** The preview of a picked attachment: its kind's icon and name; sending closes at once. */
export function ChatFileView() {
  const [args] = useState(() => routeArgument<FileViewArgs>());
  if (!args) return null;
  const { entity, send } = args;
  const onSend = () => {
    runDetached("chat upload", () => send(entity));
    appNavigator.back();
  };
  return (
    <Page
      className="chat-file-view"
      appBar={<AppBar title={entity.name} background={AppColors.black} />}
      bottomBar={
        <footer className="chat-file-bar">
          <span className="chat-file-name">{entity.name}</span>
          <button type="button" className="chat-send" aria-label="Send file" onClick={onSend}>
            <SendGlyph size={22} />
          </button>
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
