/*
 * Lays out the filter fields for approved orders: a date range, branch, division, customer, sales
 * executive and delivery date. The component keeps no state: each field reads its value from the
 * controller and hands the user's pick back to it. The customer field also gets the ids of the
 * chosen branch and division, which are undefined until one is chosen. Reset and Apply go through
 * FilterSheet, which closes the sheet before calling the controller.
 */
import { ChoiceField, DateField, FilterSheet, useOrderScreenController } from "./filter_sheet";

/** The Approved Orders tab's filter sheet. */
export function ApprovedOrdersFilterOptions({ close }: { close: () => void }) {
  // The range pickers pass "approved" to name the tab whose dates change, so the key must match
  // the approved fields read beside it. changeDeliveryDate takes no key.
  const c = useOrderScreenController();
  // Pairs closing the sheet with opening it again, for the choice fields. The void drops the
  // promise, so reopen returns without waiting.
  const sheet = { close, reopen: () => void c.approvedOrderFilter() };
  return (
    <FilterSheet
      label="Approved Orders filter"
      close={close}
      onReset={() => c.resetApprovedOrderFilter()}
      onApply={() => c.setApprovedsaleOrderFilter()}
    >
      <div style={{ display: "flex", gap: 10 }}>
        <DateField
          caption="From Date"
          hint="Select a Date"
          date={c.approvedFromDate}
          pick={() => c.changeFromDate("approved")}
        />
        <DateField
          caption="To Date"
          hint="Select a Date"
          date={c.approvedToDate}
          pick={() => c.changeToDate("approved")}
        />
      </div>
      <ChoiceField
        caption="Branch"
        hint="Select Branch"
        text={c.approvedBranchField.text}
        kind="branch"
        selected={c.approvedBranch}
        onSelected={(e) => c.approvedBranchSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Division"
        hint="Select Division"
        text={c.approvedDivisionField.text}
        kind="division"
        selected={c.approvedDivision}
        onSelected={(e) => c.approvedDivisionSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Customer"
        hint="Select Customer"
        text={c.approvedCustomerField.text}
        kind="divisionBasedCustomer"
        selected={c.approvedCustomer}
        onSelected={(e) => c.approvedCustomerSelected(e)}
        isPagination
        sheet={sheet}
        branchId={c.approvedBranch?.id}
        divisionId={c.approvedDivision?.id}
      />
      <ChoiceField
        caption="Sales Executive"
        hint="Select Sales Executive"
        text={c.approvedSalesExecutiveField.text}
        kind="salesExecutive"
        selected={c.approvedSalesExecutive}
        onSelected={(e) => c.approvedSalesExecutiveSelected(e)}
        isPagination
        sheet={sheet}
      />
      <DateField
        caption="Delivery Date"
        hint="Select Delivery Date"
        date={c.approvedDeliveryDate}
        pick={() => c.changeDeliveryDate()}
      />
    </FilterSheet>
  );
}
