import type { ReactNode } from "react";
import { useCloseRoute } from "../core/use_controller";

export interface AppBarProps {
  title?: ReactNode;
  /** Show the back arrow that closes the page (default true). */
  showBack?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
  background?: string;
}

/** The bar at the top of a page: back arrow, centred bold title, actions. */
export function AppBar({ title, showBack = true, leading, actions, background }: AppBarProps) {
  const close = useCloseRoute();
  return (
    <header className="app-bar" style={background ? { background } : undefined}>
      <div className="app-bar-side">
        {leading ??
          (showBack ? (
            // Plain: the bar is in the first chunk (sign-in and error screens), which loads no toolkit button.
            <button type="button" className="app-icon-button" aria-label="Back" onClick={close}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M15.5 4.5 8 12l7.5 7.5"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2.2"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            </button>
          ) : null)}
      </div>
      {/* A text title names the screen for screen readers, which list it among the headings. */}
      {typeof title !== "string" || title === "" ? (
        <div className="app-bar-title">{title}</div>
      ) : (
        <h1 className="app-bar-title" tabIndex={-1}>
          {title}
        </h1>
      )}
      <div className="app-bar-side end">{actions}</div>
    </header>
  );
}
