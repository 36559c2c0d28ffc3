import type { KeyboardEvent } from "react";

/**
 * What makes an element act as a button when it has an action: reached with Tab,
 * run by a tap, Enter or Space. Without an action the element stays plain.
 */
export function pressable(onTap: (() => void) | undefined) {
  if (!onTap) return {};
  return {
    role: "button",
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === "Enter" || e.key === " ") {
        e.preventDefault();
        onTap();
      }
    },
  } as const;
}
