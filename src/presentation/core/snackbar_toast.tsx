import { IonToast } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { snackbar } from "../../utils/show_message";
import { dropWhenPresentedLate } from "../toolkit_mends/ion_toast_9_0_late_present";
import { messageAnchors } from "./message_anchor";
import { followAnchor, liftAbove } from "./message_place";
import { useNotifier } from "./use_controller";
import "./snackbar_toast.css";

/** A message of one line: what the place of a message about to show is worked out for. */
const oneLineHeight = 48;

type Entry = NonNullable<typeof snackbar.current>;

/** Tells each anchor apart, so that a message is placed again when its anchor changes. */
const anchorIds = new WeakMap<HTMLElement, number>();
let nextAnchorId = 1;
function anchorId(el: HTMLElement | undefined): number {
  if (!el) return 0;
  let id = anchorIds.get(el);
  if (id === undefined) {
    id = nextAnchorId++;
    anchorIds.set(el, id);
  }
  return id;
}

/**
 * The snackbar after start-up: each message of the queue is a toast of the toolkit, floating
 * above the anchor the route on top hands in (its bottom bar, the tab bar, a composer, the row
 * ending its form, an open dialog or sheet). When that anchor changes (a page or a dialog opens
 * or closes) the message is placed again. Only the message takes taps, and a tap on it closes it.
 */
export function SnackbarToast() {
  useNotifier(snackbar);
  useNotifier(messageAnchors);
  const current = snackbar.current;
  if (!current) return null;
  const anchor = messageAnchors.current;
  return <Message key={`${current.id}:${anchorId(anchor)}`} entry={current} anchor={anchor} />;
}

/** One message: a status line; an error is an alert besides, announced at once. */
function Message({ entry, anchor }: { entry: Entry; anchor: HTMLElement | undefined }) {
  // The toolkit puts the toast at the foot of its box; the box ends where the anchor begins,
  // also once the page under it has finished filling in.
  const [lift, setLift] = useState(() => liftAbove(anchor, oneLineHeight));
  useEffect(() => followAnchor(anchor, () => setLift(liftAbove(anchor, oneLineHeight))), [anchor]);
  const toast = useRef<HTMLIonToastElement>(null);
  const presented = useRef(false);
  useEffect(() => {
    const el = toast.current;
    return () => {
      if (el && !presented.current) dropWhenPresentedLate(el);
    };
  }, []);
  return (
    <IonToast
      ref={toast}
      isOpen
      message={entry.text}
      position="bottom"
      style={lift > 0 ? { height: `calc(100% - ${lift}px)` } : undefined}
      // Marked from its first moment, so an overlay opened under it leaves it live.
      className="snackbar-host"
      htmlAttributes={entry.kind === "error" ? { role: "alert" } : undefined}
      onClick={() => snackbar.dismissCurrent()}
      onWillPresent={() => {
        presented.current = true;
      }}
    />
  );
}
