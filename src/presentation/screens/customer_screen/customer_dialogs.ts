import { AppColors, KitColors } from "../../theme/colors";
import { tones } from "../../theme/tones";

/** The green of "Yes", "Approve" and the active status. */
export const actionGreen = KitColors.teal;
/** The status chip and badge of an active customer. */
export const activeTone = tones.tealRight;
/** The status chip and badge of any other status. */
export const inactiveColor = AppColors.red;
