/** The app's colours. */
export const AppColors = {
  navy: "#023B69",
  darkNavy: "#061737",
  lightGreyBlue: "#E9EEF5",
  grey: "#686C74",
  greyHalf: "rgba(146, 150, 157, 0.5)",
  red: "#E0202B",
  pink: "#B8145E",
  blue: "#1559B5",
  orange: "#BD5A00",
  /**
   * The orange of the stock receipts' "Receive" and the cost adjustments' and sales receipts' "Add New";
   * white on it reads below 4.5:1, so their labels are dark navy.
   */
  receiveOrange: "#FF8C23",
  green: "#1E874A",
  /** The dark end of the green buttons, and the fill of the green dialog actions. */
  darkTeal: "#1E7D6F",
  white: "#FFFFFF",
  black: "#000000",
  /** The light end of the primary gradient, and the blue of the order screens' actions. */
  primaryBlue: "#0067BA",
  /** The dark end of the red chips, and the red of the receipts' and transfers' destructive actions. */
  deepRed: "#C8101B",
  /** A placeholder's grey wash. */
  midGrey: "#9E9E9E",
  /** A placeholder's sweeping band and an avatar's ground. */
  silver: "#E0E0E0",
  /** The outlines of boxed sections and inputs drawn outside the toolkit's inputs. */
  outline: "#92969D",
  lightOutline: "#CCCCCC",
  paleOutline: "#DDDDDD",
  /** The tints of the receipt settlement's debit and credit adjustment blocks. */
  debitTint: "#B2EBF2",
  creditTint: "#E3F2FD",
  cardShadow: "rgba(0, 0, 0, 0.38)",
} as const;

/** The kit's own colours beside the app's. */
export const KitColors = {
  teal: "#2C8376",
  uploadBlue: "#026ABE",
  lightGrey: "#F5F5F5",
  dashboardBlue: "#2772E7",
} as const;
