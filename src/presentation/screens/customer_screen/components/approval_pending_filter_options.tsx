/*
 * Shows the branch, division and status filters of the approval list, with the controller as the
 * only holder of their values. Each tap opens a picker with the current choice and stores the new
 * one through the controller; reset and apply are handed to it as well.
 */
import { useNotifier } from "../../../core/use_controller";
import { openPicker as pick } from "../customer_pickers";
import type { CustomerScreenController } from "../customer_screen_controller";
import { PickerField } from "./captioned_field";
import { FilterSheetFrame } from "./filter_sheet_frame";

/** The approval pending list's filter sheet. */
export function ApprovalPendingFilterOptions({ controller: c }: { controller: CustomerScreenController }) {
  // Renders again on the controller's notifications, since the sheet has no state that would
  // trigger it.
  useNotifier(c);
  return (
    <FilterSheetFrame
      label="Approval pending filter"
      onReset={() => c.resetPendingFilter()}
      onApply={() => c.setPendingFilter()}
    >
      <PickerField
        caption="Branch"
        hint="Select Branch"
        controller={c.pendingBranchController}
        onTap={() => pick("branch", c.pendingBranch, (e) => c.pendingBranchSelected(e))}
      />
      <PickerField
        caption="Division"
        hint="Select Division"
        controller={c.pendingDivisionController}
        onTap={() => pick("division", c.pendingDivision, (e) => c.pendingDivisionSelected(e))}
      />
      <PickerField
        caption="Status"
        hint="Status"
        controller={c.pendingStatusController}
        onTap={() => pick("cmStatus", c.pendingStatus, (e) => c.pendingStatusSelected(e))}
      />
    </FilterSheetFrame>
  );
}
