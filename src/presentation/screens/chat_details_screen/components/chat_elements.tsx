import { assetImage, fileFormatter } from "../../../../domain/rules/chat_format";
import { asset } from "../../../../utils/assets";
import { CloseGlyph, SearchGlyph } from "../../../widgets/glyphs";
import "../chat.css";
import { KitButton } from "../../../widgets/kit_button";

/** A user's initials in a round badge. */
export function ChatAvatar({ text, size = 56 }: { text: string; size?: number }) {
  return (
    <span className="chat-avatar" style={{ width: size, height: size }} aria-hidden="true">
      {text}
    </span>
  );
}

/** Text from the server, shown as selectable plain text (never as markup). */
export function ChatText({ text, size = 14, color }: { text: string; size?: number; color?: string }) {
  return (
    <span className="chat-text" style={{ fontSize: size, color }}>
      {text}
    </span>
  );
}

/** The icon of a file's kind, worked out from its name or address. */
export function FileKindIcon({ name, width }: { name: string; width: number }) {
  const icon = assetImage(fileFormatter(name));
  return <img src={asset(icon)} data-asset={icon} alt="" width={width} height={width} />;
}

interface ChatSearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
}

/** The chat list's one-line search field (named after the list), with a clear button while it holds text. */
export function ChatSearchBox({ value, onChange, onClear }: ChatSearchBoxProps) {
  return (
    <div className="chat-search-box">
      <SearchGlyph />
      <input
        type="search"
        enterKeyHint="search"
        aria-label="Search Chat"
        placeholder="Search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== "" ? (
        <KitButton look="icon" label="Clear search" className="kit-icon-button--text-color" onTap={onClear}>
          <CloseGlyph />
        </KitButton>
      ) : null}
    </div>
  );
}
