import { IonToast } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { snackbar } from "../../utils/show_message";
import { followSnackbar, snackbarAnchor } from "./snackbar_place";
import { useNotifier } from "./use_controller";
import "./snackbar_toast.css";

/** A message of one line: what the place of a message about to show is worked out for. */
const oneLineHeight = 48;

type Entry = NonNullable<typeof snackbar.current>;

/**
 * The snackbar after start-up: each message of the queue is a toast of the toolkit, anchored
 * above what the top page keeps clear (its bottom bar, the tab bar, a composer, a
 * `data-keep-clear` row, an open dialog's controls) and kept there while it shows. Only the
 * message takes taps, and a tap on it closes it.
 */
export function SnackbarToast() {
  useNotifier(snackbar);
  const current = snackbar.current;
  return current ? <Message key={current.id} entry={current} /> : null;
}

/** One message: a status line; an error is an alert besides, announced at once. */
function Message({ entry }: { entry: Entry }) {
  const [anchor] = useState(() => snackbarAnchor(oneLineHeight));
  // Following starts as the toast shows (it fades in where it stays) and ends with the message.
  const stop = useRef<(() => void) | null | undefined>(null);
  const toast = useRef<HTMLIonToastElement>(null);
  useEffect(() => {
    const el = toast.current;
    return () => {
      // Gone with its message; one the toolkit was still putting on screen would come back then.
      if (el && stop.current === null)
        el.addEventListener("ionToastWillPresent", () => el.remove(), { once: true });
      stop.current?.();
      stop.current = undefined;
    };
  }, []);
  return (
    <IonToast
      ref={toast}
      isOpen
      message={entry.text}
      position="bottom"
      positionAnchor={anchor}
      // Marked from its first moment, so an overlay opened under it leaves it live.
      className="snackbar-host"
      htmlAttributes={entry.kind === "error" ? { role: "alert" } : undefined}
      onClick={() => snackbar.dismissCurrent()}
      onWillPresent={(event) => {
        if (stop.current === null) stop.current = followSnackbar(event.target as HTMLElement);
      }}
    />
  );
}
