import type { CSSProperties } from "react";
import { AppColors } from "../theme/colors";

/**
 * The text styles the elements are drawn in (the toolkit's classic light text
 * theme in Roboto, dark navy text).
 */
export const TextStyles = {
  titleLarge: { fontSize: 20, lineHeight: "26px", fontWeight: 500, color: AppColors.darkNavy },
  titleMedium: { fontSize: 16, lineHeight: "22px", fontWeight: 400, color: AppColors.darkNavy },
  titleSmall: { fontSize: 14, lineHeight: "20px", fontWeight: 500, color: AppColors.darkNavy },
  bodyLarge: { fontSize: 16, lineHeight: "22px", fontWeight: 400, color: AppColors.darkNavy },
  bodyMedium: { fontSize: 14, lineHeight: "20px", fontWeight: 400, color: AppColors.darkNavy },
  bodySmall: { fontSize: 12, lineHeight: "16px", fontWeight: 400, color: AppColors.darkNavy },
  labelLarge: { fontSize: 14, lineHeight: "20px", fontWeight: 500, color: AppColors.darkNavy },
} satisfies Record<string, CSSProperties>;
