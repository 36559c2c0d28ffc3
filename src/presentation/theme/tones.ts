import { AppColors } from "./colors";

/**
 * A filled box and the colour of the text or icon drawn on it. Every colour stop of `fill`
 * reads at 4.5:1 or more against `label` (`tests/lint/kit_gradients.test.ts` measures each one):
 * where white did not reach that, either the stops are darkened (keeping their hue) or the label
 * is the dark navy the kit uses on the orange buttons.
 */
export interface Tone {
  /** A CSS background: a gradient of hex stops, a hex colour, or an rgba tint over the page. */
  readonly fill: string;
  readonly label: string;
}

const white = AppColors.white;
const dark = AppColors.darkNavy;

/** The greens whose white label read at 2.9:1 on #39A998 and #1BA691, darkened in the same hue. */
const teal = "#2B8174, #158372";
const blue = "#699DEE, #739BFF";
const purple = "#7E55DA, #6A3FC8";
const orange = "#F2994A, #F2C94C";
const pink = "#FF8EB0, #F96491";
const magenta = "#C02FB6, #6A5EF0";

/** Every badge, chip and gradient button of the app: the colours are written here only. */
export const tones = {
  /** The default look of action buttons: #0067BA at the top-left to #023B69 at the bottom-right. */
  primary: { fill: "linear-gradient(to bottom right, #0067BA, #023B69)", label: white },
  /** Removing and rejecting: #E0202B at the top-left to #B3121C at the bottom-right. */
  red: { fill: "linear-gradient(to bottom right, #E0202B, #B3121C)", label: white },
  /** The pink buttons ("Add Expense"). */
  pink: { fill: "linear-gradient(to bottom right, #D81B60, #AD1457)", label: white },
  /** A card's green chip and the green buttons ("Approve", "Receive"). */
  green: { fill: `linear-gradient(to bottom right, #2B8174, ${AppColors.darkTeal})`, label: white },
  /** A card's amber chip ("Assigned"). */
  amber: { fill: "linear-gradient(to bottom right, #FFB547, #F08C00)", label: dark },
  /** A card's red chip and the red swipe actions ("Delete"). */
  chipRed: { fill: "linear-gradient(to bottom right, #D42A35, #C8101B)", label: white },
  /** The green of a done status on returns and of the "Edit" swipe action. */
  teal: { fill: `linear-gradient(to bottom right, ${teal})`, label: white },
  /** An active customer, an approved account adjustment, the dashboard's fourth rank. */
  tealRight: { fill: `linear-gradient(to right, ${teal})`, label: white },
  /** A filed return. */
  blue: { fill: `linear-gradient(to bottom right, ${blue})`, label: dark },
  /** A sample category's avatar. */
  blueRight: { fill: `linear-gradient(to right, ${blue})`, label: dark },
  /** An assigned return. */
  purple: { fill: `linear-gradient(to bottom right, ${purple})`, label: white },
  /** An approved return. */
  orange: { fill: `linear-gradient(to bottom right, ${orange})`, label: dark },
  /** A rejected old-order return: the app's red, flat. */
  rejected: { fill: `linear-gradient(${AppColors.red}, ${AppColors.red})`, label: white },
  /** A pending account adjustment. */
  pending: { fill: "linear-gradient(to right, #FF8C23, #FFC93C)", label: dark },
  /** The "Delete" swipe action of the customers' cards. */
  coral: { fill: "linear-gradient(to bottom right, #FF5F6D, #FFC371)", label: dark },
  /** The drawer's chosen entry, its label in navy. */
  drawerChosen: { fill: "linear-gradient(to bottom right, #FFFFFF, #E9EEF5)", label: AppColors.navy },
  /** The quiet buttons of dialogs and bottom bars ("Cancel", "Reset", "Close"): a grey tint of what lies below. */
  quiet: { fill: "rgba(146, 150, 157, 0.2)", label: "#5A5E66" },
  /** The dashboard's rank badges and highlight dots, and the sample categories' avatars, in this order. */
  rankPink: { fill: `linear-gradient(to right, ${pink})`, label: dark },
  rankPurple: { fill: `linear-gradient(to right, ${purple})`, label: white },
  rankOrange: { fill: `linear-gradient(to right, ${orange})`, label: dark },
  rankMagenta: { fill: `linear-gradient(to right, ${magenta})`, label: white },
} as const satisfies Record<string, Tone>;
