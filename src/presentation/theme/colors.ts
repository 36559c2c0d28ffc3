/** The app's colours. */
export const AppColors = {
  navy: "#023B69",
  darkNavy: "#061737",
  lightGreyBlue: "#E9EEF5",
  grey: "#92969D",
  greyHalf: "rgba(146, 150, 157, 0.5)",
  red: "#F02733",
  orange: "#FF8C23",
  white: "#FFFFFF",
  cardShadow: "rgba(0, 0, 0, 0.38)",
} as const;
