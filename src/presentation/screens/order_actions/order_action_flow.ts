import { formatDay, pickableDays } from "../../../utils/days";
import type { Confirmation } from "../../core/actions";
import { AppColors } from "../../theme/colors";

export { formatDay };

/** The first day the order dates may be set to. */
export const firstOrderDay = pickableDays.first;
/** The last day the order dates may be set to, when nothing nearer bounds them. */
export const lastOrderDay = pickableDays.last;

/** Reject, revert approval and revert line: their confirmations (a tap outside closes them). */
export const confirmations = {
  reject: {
    image: "assets/ic_approve.gif",
    message: "The order will be rejected!",
    actionLabel: "Reject",
    actionColor: AppColors.red,
    barrierDismissible: true,
  },
  revertApprove: {
    image: "assets/ic_approve.gif",
    message: "The order will be reverted to assigned status!",
    actionLabel: "Revert",
    actionColor: AppColors.primaryBlue,
    barrierDismissible: true,
  },
  revertLine: {
    image: "assets/ic_approve.gif",
    message: "The order item entries will be deleted!",
    actionLabel: "Revert",
    actionColor: AppColors.red,
    barrierDismissible: true,
  },
} satisfies Record<string, Confirmation>;

/** The placed-on picker's bounds: from 2019 to the dispatched-on day (or 2200). */
export function placedOnBounds(dispatchedOn: Date | undefined): { first: Date; last: Date } {
  return { first: firstOrderDay, last: dispatchedOn ?? lastOrderDay };
}

/** The dispatched-on picker's bounds: from the placed-on day (or 2019) to today. */
export function dispatchedOnBounds(
  placedOn: Date | undefined,
  now = new Date(),
): { first: Date; last: Date } {
  return { first: placedOn ?? firstOrderDay, last: now };
}
