/*
 * Lays out the filter fields for new sales orders: a date range, branch, division, customer, sales
 * executive, transaction mode and status. Values come from the controller and picks go straight
 * back to it, so the sheet can be closed and opened again without holding anything itself. The
 * first four choices ask for pagination, while transaction mode and status turn it off.
 * FilterSheet closes the sheet before it passes Reset or Apply on to the controller.
 */
import { ChoiceField, DateField, FilterSheet, useOrderScreenController } from "./filter_sheet";

/** The New Sales Orders tab's filter sheet. */
export function NewSalesOrdersFilterOptions({ close }: { close: () => void }) {
  // Each field here must use the controller's "new" members and the "new" date key together.
  // Mixing in another tab's member would show one tab's value and change another's.
  const c = useOrderScreenController();
  // Handed to each choice field, so a field can close this sheet and bring it back through
  // newSalesorderFilter. That call's promise is dropped, so reopen does not wait for it.
  const sheet = { close, reopen: () => void c.newSalesorderFilter() };
  return (
    <FilterSheet
      label="New Sales Orders filter"
      close={close}
      onReset={() => c.resetNewSalesOrderFilter()}
      onApply={() => c.setNewSaleOrderFilter()}
    >
      <div style={{ display: "flex", gap: 10 }}>
        <DateField
          caption="From Date"
          hint="Select a Date"
          date={c.newFromDate}
          pick={() => c.changeFromDate("new")}
        />
        <DateField
          caption="To Date"
          hint="Select a Date"
          date={c.newToDate}
          pick={() => c.changeToDate("new")}
        />
      </div>
      <ChoiceField
        caption="Branch"
        hint="Select Branch"
        text={c.newBranchField.text}
        kind="branch"
        selected={c.newBranch}
        onSelected={(e) => c.newBranchSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Division"
        hint="Select Division"
        text={c.newDivisionField.text}
        kind="division"
        selected={c.newDivision}
        onSelected={(e) => c.newDivisionSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Customer"
        hint="Select Customer"
        text={c.newCustomerField.text}
        kind="divisionBasedCustomer"
        selected={c.newCustomer}
        onSelected={(e) => c.newCustomerSelected(e)}
        isPagination
        sheet={sheet}
        branchId={c.newBranch?.id}
        divisionId={c.newDivision?.id}
      />
      <ChoiceField
        caption="Sales Executive"
        hint="Select Sales Executive"
        text={c.newSalesExecutiveField.text}
        kind="salesExecutive"
        selected={c.newSalesExecutive}
        onSelected={(e) => c.newSalesExecutiveSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Transaction Mode"
        hint="Transaction Mode"
        text={c.newTransactionModeField.text}
        kind="transactionMode"
        selected={c.newTransactionMode}
        onSelected={(e) => c.newTransactionModeSelected(e)}
        isPagination={false}
        sheet={sheet}
      />
      <ChoiceField
        caption="Status"
        hint="Status"
        text={c.newStatusField.text}
        kind="newSalesStatus"
        selected={c.newStatus}
        onSelected={(e) => c.newStatusSelected(e)}
        isPagination={false}
        sheet={sheet}
      />
    </FilterSheet>
  );
}
