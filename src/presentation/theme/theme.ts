import "./theme.css";
import type { CSSProperties } from "react";

type ThemeVariables = CSSProperties & Record<`--${string}`, string>;

/** A colour of the theme (`theme.css`) as a CSS value: `themeColour("dark-navy")` is `var(--app-color-dark-navy)`. */
const themeColour = (name: string): string => `var(--app-color-${name})`;

/**
 * The theme of screens with a small tab bar, over the app's (`theme.css`): an orange
 * underline instead of the pill, bold navy labels.
 */
export function smallTab(): ThemeVariables {
  return {
    "--app-tab-selected-background": "transparent",
    "--app-tab-selected-color": themeColour("dark-navy"),
    "--app-tab-color": themeColour("dark-navy"),
    "--app-tab-indicator": "underline",
    "--app-tab-underline": themeColour("orange"),
    "--app-tab-underline-width": "2px",
    "--app-tab-font-size": "14px",
    "--app-tab-font-weight": "700",
  };
}
