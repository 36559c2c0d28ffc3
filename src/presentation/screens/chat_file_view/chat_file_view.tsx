import { useState } from "react";
import type { FileViewArgs } from "../../../domain/entities/chat_entity";
import { runDetached } from "../../../utils/logger";
import { appNavigator, routeArgument } from "../../route/navigator";
import { FileKindIcon } from "../chat_details_screen/components/chat_elements";
import "../chat_details_screen/chat.css";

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
    <div className="ion-page chat-file-view">
      <header className="chat-file-bar">
        <button
          type="button"
          className="app-icon-button"
          aria-label="Back"
          onClick={() => appNavigator.back()}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15.5 4.5 8 12l7.5 7.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </svg>
        </button>
        <h1 className="chat-file-title">{entity.name}</h1>
      </header>
      <div className="chat-file-body">
        <FileKindIcon name={entity.name} width={160} />
        <p>{entity.name}</p>
      </div>
      <footer className="chat-file-bar">
        <span className="chat-file-name">{entity.name}</span>
        <button type="button" className="chat-send" aria-label="Send file" onClick={onSend}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12 20 4l-6 16-2.5-6.5z" fill="currentColor" />
          </svg>
        </button>
      </footer>
    </div>
  );
}
