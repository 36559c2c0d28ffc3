/*
 * Binds each field of the adjustment filter sheet to the customer screen controller, which holds
 * the choices and their texts. A tap passes the current choice to a picker, whose result goes back
 * through the matching selected method; the two dates use the controller's own change methods
 * through runDetached. The customer picker also depends on the branch and division, whose ids are
 * read at the moment of the tap.
 */
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { openPicker as pick } from "../customer_pickers";
import type { CustomerScreenController } from "../customer_screen_controller";
import { PickerField } from "./captioned_field";
import { FilterSheetFrame } from "./filter_sheet_frame";

/** The account adjustment list's filter sheet. */
export function AccountAdjustmentFilterOptions({ controller: c }: { controller: CustomerScreenController }) {
  // Subscribes the sheet to the controller, so choices made in a picker reach the fields. The
  // choices live there and not in this component. With branch "3" chosen and no division, the
  // customer picker gets branchId "3" and divisionId undefined.
  useNotifier(c);
  return (
    <FilterSheetFrame
      label="Account adjustment filter"
      onReset={() => c.resetAAFilter()}
      onApply={() => c.setAAFilterData()}
    >
      <div style={{ display: "flex", gap: 10 }}>
        <PickerField
          caption="From Date"
          hint="Select a Date"
          controller={c.aaFromDateController}
          isDate
          onTap={() => runDetached("from date", () => c.changeFromDate())}
        />
        <PickerField
          caption="To Date"
          hint="Select a Date"
          controller={c.aaToDateController}
          isDate
          onTap={() => runDetached("to date", () => c.changeToDate())}
        />
      </div>
      <PickerField
        caption="Branch"
        hint="Select Branch"
        controller={c.aaBranchController}
        onTap={() => pick("branch", c.aaBranch, (e) => c.aaBranchSelected(e))}
      />
      <PickerField
        caption="Division"
        hint="Select Division"
        controller={c.aaDivisionController}
        onTap={() => pick("division", c.aaDivision, (e) => c.aaDivisionSelected(e))}
      />
      <PickerField
        caption="Customer"
        hint="Select Customer"
        controller={c.aaCustomerController}
        onTap={() =>
          pick("divisionBasedCustomer", c.aaCustomer, (e) => c.aaCustomerSelected(e), {
            branchId: c.aaBranch?.id,
            divisionId: c.aaDivision?.id,
          })
        }
      />
      <PickerField
        caption="Type"
        hint="Type"
        controller={c.aaTypeController}
        onTap={() => pick("aaType", c.aaType, (e) => c.aaTypeSelected(e))}
      />
      <PickerField
        caption="Status"
        hint="Status"
        controller={c.aaStatusController}
        onTap={() => pick("aaStatus", c.aaStatus, (e) => c.aaStatusSelected(e))}
      />
    </FilterSheetFrame>
  );
}
