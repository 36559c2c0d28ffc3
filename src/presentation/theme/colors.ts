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
  cardShadow: "rgba(0, 0, 0, 0.38)",
} as const;
