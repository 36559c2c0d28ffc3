import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from "@ionic/react";
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { AppColors } from "../theme/colors";
import { type Tone, tones } from "../theme/tones";
import "./widgets.css";
import "./default_slidable_action.css";

interface DefaultSlidableActionProps {
  icon: ReactNode;
  onTap: () => void;
  gradient?: string;
  /** The square's fill and its icon's colour together, in place of `gradient` and the white icon. */
  tone?: Tone;
  /** The action's name for assistive technology ("Edit", "Delete" ...). */
  label?: string;
  /** The square's side in pixels; 44 where it stands in a card as a touch target of its own. */
  size?: number;
}

/** Set inside a sliding row, whose actions are the options its swipe uncovers. */
const InSlidingRow = createContext(false);

/**
 * One action of a list card's swipe panel: a gradient square holding an icon (44 by 44 to a tap).
 * Inside a `SlidableRow` it is one of the row's options; elsewhere a button of its own.
 */
export function DefaultSlidableAction({
  icon,
  onTap,
  tone,
  gradient = tone?.fill ?? tones.primary.fill,
  label,
  size = 36,
}: DefaultSlidableActionProps) {
  const inRow = useContext(InSlidingRow);
  const glyph = (
    <span aria-hidden="true" style={{ display: "inline-flex" }}>
      {icon}
    </span>
  );
  if (inRow) {
    const look = { "--background": gradient, "--color": tone?.label ?? AppColors.white } as CSSProperties;
    return (
      <IonItemOption className="slidable-action" style={look} onClick={onTap}>
        {glyph}
        {label === undefined ? null : <span className="visually-hidden">{label}</span>}
      </IonItemOption>
    );
  }
  return (
    <button
      type="button"
      className="kit-pressable touch-target"
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: 6,
        background: gradient,
        color: tone?.label ?? AppColors.white,
        fontSize: 20,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {glyph}
    </button>
  );
}

interface SlidableRowProps {
  /** The squares a sideways swipe uncovers (`DefaultSlidableAction`s). */
  actions: ReactNode;
  children: ReactNode;
}

/** The card itself when it takes the focus (a card that opens on a tap); null when it does not. */
function cardHandle(content: HTMLElement | null): HTMLElement | null {
  const card = content?.firstElementChild;
  if (!(card instanceof HTMLElement) || card.tabIndex < 0) return null;
  return card instanceof HTMLButtonElement && card.disabled ? null : card;
}

/** The buttons of the row's actions, drawn inside each option. */
function actionButtons(panel: HTMLElement | null): HTMLButtonElement[] {
  return [...(panel?.querySelectorAll("ion-item-option") ?? [])].flatMap(
    (option) => option.shadowRoot?.querySelector("button") ?? [],
  );
}

/** The toolkit's sliding item as it is inside: the steps its own swipe takes. */
interface SlidingSteps {
  calculateOptsWidth?: () => void;
  setOpenAmount?: (amount: number, final: boolean) => void;
  optsWidthLeftSide?: number;
  optsWidthRightSide?: number;
}

/**
 * Opens the row's options at the end edge. The toolkit's `open()` looks the end options up by
 * the physical side, so it finds none in a right-to-left page; there the row is slid as the
 * toolkit's own swipe slides it, by the width of the options on the side it took them for.
 */
function openEnd(row: HTMLIonItemSlidingElement | null, rtl: boolean): void {
  if (!rtl) {
    void row?.open("end");
    return;
  }
  const steps = row as unknown as SlidingSteps | null;
  steps?.calculateOptsWidth?.();
  const right = steps?.optsWidthRightSide ?? 0;
  steps?.setOpenAmount?.(right > 0 ? right : -(steps?.optsWidthLeftSide ?? 0), true);
}

/** What the row's card says it offers: its actions' names, and the keys that reach them. */
function actionsHint(panel: HTMLElement | null, rtl: boolean): string {
  const names = [...(panel?.querySelectorAll("ion-item-option") ?? [])]
    .map((option) => option.textContent?.trim() ?? "")
    .filter((name) => name !== "");
  if (names.length === 0) return "";
  return `Actions: ${names.join(", ")} (${rtl ? "right" : "left"} arrow or menu key)`;
}

/**
 * A list row on the toolkit's sliding item: a sideways swipe towards the start slides the
 * content aside and uncovers the action squares at the end edge; a vertical drag stays the
 * list's scroll. A tap on an action runs it and closes the row; a tap on the open row closes it.
 *
 * From the keyboard: with the card focused, the arrow towards the start (left, or
 * right in a right-to-left page) or the menu key (Shift+F10) opens the row and
 * moves the focus to its first action; Escape or the opposite arrow closes it and
 * gives the focus back to the card; the focus leaving the actions closes it. The card is
 * described by its actions' names, so a screen reader tells them.
 */
export function SlidableRow({ actions, children }: SlidableRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const panel = useRef<HTMLIonItemOptionsElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const hintId = useId();
  const [hint, setHint] = useState("");
  /** The card does not take the focus itself: the row's content does, for its actions. */
  const [selfFocus, setSelfFocus] = useState(false);
  const focusActions = useRef(false);
  /** The pointer now down has slid the row: the click that ends it does nothing. */
  const slid = useRef(false);

  const isRtl = () => (content.current ? getComputedStyle(content.current).direction === "rtl" : false);
  const handle = () => (selfFocus ? content.current : cardHandle(content.current));

  // The row is open while the toolkit shows its options and is not closing them.
  useEffect(() => {
    const row = sliding.current;
    if (!row) return;
    // The end edge is the physical start side in a right-to-left page.
    const follow = () =>
      setOpen(
        (row.classList.contains("item-sliding-active-options-end") ||
          row.classList.contains("item-sliding-active-options-start")) &&
          !row.classList.contains("item-sliding-closing"),
      );
    const watch = new MutationObserver(follow);
    watch.observe(row, { attributes: true, attributeFilter: ["class"] });
    return () => watch.disconnect();
  }, []);

  useLayoutEffect(() => {
    const own = cardHandle(content.current);
    if ((own === null) !== selfFocus) setSelfFocus(own === null);
    const text = actionsHint(panel.current, isRtl());
    if (text !== hint) setHint(text);
    if (own && text !== "") own.setAttribute("aria-describedby", hintId);
    if (open && focusActions.current) {
      focusActions.current = false;
      actionButtons(panel.current)[0]?.focus();
    }
  });

  /** Closes the row; the focus goes back to the card when it was on an action. */
  const close = (refocus: boolean) => {
    if (refocus) handle()?.focus({ preventScroll: true });
    setOpen(false);
    const row = sliding.current;
    if (!row) return;
    void row.close();
    // The toolkit keeps a closing row from sliding for a while; this one may be slid again at once.
    if (!row.disabled) {
      row.disabled = true;
      row.disabled = false;
    }
  };

  const onContentKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.target !== handle() || e.nativeEvent.isComposing) return;
    const opens =
      e.key === "ContextMenu" ||
      (e.key === "F10" && e.shiftKey) ||
      (!e.altKey && !e.ctrlKey && !e.metaKey && e.key === (isRtl() ? "ArrowRight" : "ArrowLeft"));
    const first = actionButtons(panel.current)[0];
    if (!opens || first === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    if (open) first.focus();
    else {
      focusActions.current = true;
      openEnd(sliding.current, isRtl());
    }
  };
  const onPanelKeyDown = (e: ReactKeyboardEvent<HTMLIonItemOptionsElement>) => {
    if (e.key !== "Escape" && e.key !== (isRtl() ? "ArrowLeft" : "ArrowRight")) return;
    e.preventDefault();
    e.stopPropagation();
    close(true);
  };

  return (
    // The actions come first, so that Tab past the last of them comes back to the card.
    <IonItemSliding
      ref={sliding}
      className="slidable-row"
      onIonDrag={(e) => {
        slid.current = true;
        // Slid open again while it was closing: the toolkit no longer ends that closing.
        if (e.detail.amount !== 0) sliding.current?.classList.remove("item-sliding-closing");
      }}
      onPointerDown={() => {
        slid.current = false;
      }}
      onClickCapture={(e) => {
        // The click that ends a swipe does nothing; a tap on the open row closes it.
        if (panel.current?.contains(e.target as Node)) return;
        if (!slid.current && !open) return;
        e.stopPropagation();
        e.preventDefault();
        if (slid.current) slid.current = false;
        else close(false);
      }}
    >
      <IonItemOptions
        ref={panel}
        side="end"
        className="slidable-actions"
        aria-hidden={open ? undefined : true}
        inert={open ? undefined : true}
        onClickCapture={() => close(panel.current?.contains(document.activeElement) ?? false)}
        onKeyDown={onPanelKeyDown}
        onBlur={(e) => {
          const to = e.relatedTarget;
          if (!(to instanceof Node) || !e.currentTarget.contains(to)) close(false);
        }}
      >
        <InSlidingRow.Provider value={true}>{actions}</InSlidingRow.Provider>
      </IonItemOptions>
      <IonItem lines="none" className="slidable-item">
        <div
          ref={content}
          className="slidable-content"
          tabIndex={selfFocus ? 0 : undefined}
          aria-describedby={selfFocus && hint !== "" ? hintId : undefined}
          onKeyDown={onContentKeyDown}
        >
          {children}
        </div>
      </IonItem>
      {hint === "" ? null : (
        <span id={hintId} hidden>
          {hint}
        </span>
      )}
    </IonItemSliding>
  );
}
