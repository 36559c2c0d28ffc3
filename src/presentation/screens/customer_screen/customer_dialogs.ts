import { AppColors } from "../../theme/colors";

/** The green of "Yes", "Approve" and the active status. */
export const actionGreen = "#2C8376";
/** The status chip and badge of an active customer. */
export const activeGradient = "linear-gradient(to right, #39A998, #1BA691)";
/** The status chip and badge of any other status. */
export const inactiveColor = AppColors.red;
