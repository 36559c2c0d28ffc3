import { useSyncExternalStore } from "react";

/**
 * Whether a keyboard is in use on this page: a key pressed that moves the focus or opens a
 * menu (Tab, an arrow, Escape, the menu key ...), which an on-screen keyboard does not send.
 * Controls that name their keys ("left arrow or menu key") name them only then.
 */
let seen = false;
const listeners = new Set<() => void>();
const navigationKeys = /^(Tab|Arrow(Left|Right|Up|Down)|Escape|ContextMenu|Home|End|PageUp|PageDown|F\d+)$/;

function onKeyDown(e: KeyboardEvent): void {
  if (seen || e.isComposing || !navigationKeys.test(e.key)) return;
  seen = true;
  document.removeEventListener("keydown", onKeyDown, true);
  for (const listener of listeners) listener();
}

if (typeof document !== "undefined") document.addEventListener("keydown", onKeyDown, true);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useKeyboardSeen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => seen,
    () => false,
  );
}
