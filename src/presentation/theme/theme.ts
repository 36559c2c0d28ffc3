import type { CSSProperties } from "react";
import { AppColors, KitColors } from "./colors";

type ThemeVariables = CSSProperties & Record<`--${string}`, string>;

/**
 * The app theme as the toolkit's theme variables: light only, Roboto, a light
 * grey-blue screen, navy accents, white cards and inputs with rounded corners.
 */
export function themeData(): ThemeVariables {
  return {
    "--ion-font-family": "Roboto, 'Helvetica Neue', Arial, sans-serif",
    "--ion-background-color": AppColors.lightGreyBlue,
    "--ion-background-color-rgb": "233, 238, 245",
    "--ion-text-color": AppColors.darkNavy,
    "--ion-text-color-rgb": "6, 23, 55",
    "--ion-color-primary": AppColors.navy,
    "--ion-color-primary-rgb": "2, 59, 105",
    "--ion-color-primary-contrast": AppColors.white,
    "--ion-color-primary-contrast-rgb": "255, 255, 255",
    "--ion-color-primary-shade": "#02345c",
    "--ion-color-primary-tint": "#1b4f78",
    "--ion-color-danger": AppColors.red,
    "--ion-color-danger-rgb": "224, 32, 43",
    "--ion-toolbar-background": AppColors.lightGreyBlue,
    "--ion-toolbar-color": AppColors.darkNavy,
    "--ion-toolbar-border-color": "transparent",
    "--ion-item-background": AppColors.white,
    "--ion-card-background": AppColors.white,
    "--ion-tab-bar-background": AppColors.white,
    "--ion-tab-bar-color": AppColors.darkNavy,
    "--ion-tab-bar-color-selected": AppColors.navy,
    "--app-canvas": AppColors.white,
    "--app-secondary-text": AppColors.grey,
    "--app-card-radius": "10px",
    "--app-card-margin": "6px",
    "--app-card-shadow": `0 4px 10px ${AppColors.cardShadow}`,
    "--app-input-radius": "10px",
    "--app-input-border": AppColors.greyHalf,
    "--app-input-border-focused": AppColors.navy,
    "--app-input-border-error": AppColors.red,
    "--app-tab-selected-background": AppColors.navy,
    "--app-tab-selected-color": AppColors.white,
    "--app-tab-color": AppColors.darkNavy,
    "--app-tab-radius": "10px",
    "--app-tab-indicator": "pill",
    "--app-checkbox-color": AppColors.navy,
    "--app-dialog-background": AppColors.white,
    ...colourVariables("app", AppColors),
    ...colourVariables("kit", KitColors),
  };
}

/** Each colour of a table as a variable for the style sheets: `darkNavy` of `AppColors` is `--app-color-dark-navy`. */
function colourVariables(prefix: string, colours: Record<string, string>): ThemeVariables {
  return Object.fromEntries(
    Object.entries(colours).map(([name, value]) => [
      `--${prefix}-color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`,
      value,
    ]),
  );
}

/** The theme of screens with a small tab bar: an orange underline instead of the pill, bold navy labels. */
export function smallTab(): ThemeVariables {
  return {
    ...themeData(),
    "--app-tab-selected-background": "transparent",
    "--app-tab-selected-color": AppColors.darkNavy,
    "--app-tab-color": AppColors.darkNavy,
    "--app-tab-indicator": "underline",
    "--app-tab-underline": AppColors.orange,
    "--app-tab-underline-width": "2px",
    "--app-tab-font-size": "14px",
    "--app-tab-font-weight": "700",
  };
}
