import type { CSSProperties, KeyboardEventHandler, ReactNode } from "react";
import { AppBar, type AppBarProps } from "../widgets/app_bar";

interface PageBodyProps {
  /** Names the region for screen readers; a named body is a section that takes the focus, so keys scroll it. */
  label?: string;
  /** The body's own classes beside "app-scroll" (its padding, its layout). */
  className?: string;
  style?: CSSProperties;
  /** Keys pressed anywhere on the page (a picker's Escape). */
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/** A page's scrolling body: it fills the room between the bars and scrolls on its own. */
export function PageBody({ label, className, style, children }: PageBodyProps) {
  const Body = label ? "section" : "div";
  return (
    <Body
      className={className ? `app-scroll ${className}` : "app-scroll"}
      aria-label={label}
      // A named body takes the focus so that the keys scroll it.
      tabIndex={label ? 0 : undefined}
      style={style}
    >
      {children}
    </Body>
  );
}

interface PageProps extends AppBarProps {
  /** The page's own classes beside "ion-page" (the hooks of its style sheet). */
  className?: string;
  /** Drawn in place of the app bar built from the bar's props; null draws none. */
  appBar?: ReactNode;
  /** Wraps the children in the page's scrolling body (`PageBody`); without it they are drawn as given. */
  scroll?: true | Omit<PageBodyProps, "children">;
  /** The bar under the body: a form's Cancel and Submit, a details screen's actions. */
  bottomBar?: ReactNode;
  /** The page's background; the app bar is drawn on it too. */
  background?: string;
  /** The page's own custom properties (a tab strip's sizes). */
  style?: CSSProperties;
  /** Keys pressed anywhere on the page (a picker's Escape). */
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/**
 * A screen's page: the app bar, the body, and the bar under it when there is one, stacked to fill
 * the route. The app bar keeps clear of the status bar; the body scrolls between the bars.
 */
export function Page({
  className,
  appBar,
  scroll,
  bottomBar,
  background,
  style,
  onKeyDown,
  children,
  ...bar
}: PageProps) {
  return (
    <div
      className={className ? `ion-page app-page ${className}` : "ion-page app-page"}
      style={background ? { ...style, background } : style}
      onKeyDown={onKeyDown}
    >
      {appBar === undefined ? <AppBar background={background} {...bar} /> : appBar}
      {scroll ? <PageBody {...(scroll === true ? {} : scroll)}>{children}</PageBody> : children}
      {bottomBar}
    </div>
  );
}
