import { useNotifier } from "../../../core/use_controller";
import { openPicker as pick } from "../customer_pickers";
import type { CustomerScreenController } from "../customer_screen_controller";
import { PickerField } from "./captioned_field";
import { FilterSheetFrame } from "./filter_sheet_frame";

/** The customer list's filter sheet. */
export function CustomerManagementFilterOptions({ controller: c }: { controller: CustomerScreenController }) {
  useNotifier(c);
  return (
    <FilterSheetFrame
      label="Customer filter"
      onReset={() => c.resetCmFilter()}
      onApply={() => c.setCMFilterData()}
    >
      <PickerField
        caption="Branch"
        hint="Select Branch"
        controller={c.cmBranchController}
        onTap={() => pick("branch", c.cmBranch, (e) => c.cmBranchSelected(e))}
      />
      <PickerField
        caption="Division"
        hint="Select Division"
        controller={c.cmDivisionController}
        onTap={() => pick("division", c.cmDivision, (e) => c.cmDivisionSelected(e))}
      />
      <PickerField
        caption="Sales Executive"
        hint="Select Sales Executive"
        controller={c.cmSalesExecutiveController}
        onTap={() => pick("salesExecutive", c.cmSalesExecutive, (e) => c.cmSaleExecutiveSelected(e))}
      />
      <PickerField
        caption="Customer Group"
        hint="Select Group"
        controller={c.cmGroupController}
        onTap={() =>
          pick("customerGroup", c.cmGroup, (e) => c.cmGroupSelected(e), { divisionId: c.cmDivision?.id })
        }
      />
      <PickerField
        caption="Customer Sub Group"
        hint="Select Sub Group"
        controller={c.cmSubGroupController}
        onTap={() =>
          pick("customerSubGroup", c.cmSubGroup, (e) => c.cmSubGroupSelected(e), {
            customerGroupId: c.cmGroup?.id,
          })
        }
      />
      <PickerField
        caption="Status"
        hint="Status"
        controller={c.cmStatusController}
        onTap={() => pick("cmStatus", c.cmStatus, (e) => c.cmStatusSelected(e))}
      />
      <PickerField
        caption="Customer Type"
        hint="Customer Type"
        controller={c.cmCustomerTypeController}
        onTap={() => pick("customerType", c.cmCustomerType, (e) => c.cmCustomerTypeSelected(e))}
      />
      <PickerField
        caption="Currency Preference"
        hint="Currency Preference"
        controller={c.cmCurrencyPreferanceController}
        onTap={() =>
          pick("currencyPreferance", c.cmCurrencyPreferance, (e) => c.cmCurrencyPreferanceSelected(e))
        }
      />
    </FilterSheetFrame>
  );
}
