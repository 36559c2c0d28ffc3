/*
 * Lays out the filter fields for the Sales Order tab: a date range, branch, division, customer,
 * sales executive, transaction mode, status and a yes-or-no choice for primary. The controller
 * holds the values, and each pick is passed to it at once. The customer field also receives the
 * chosen branch and division ids, so a change to either reaches it on the next render. Transaction
 * mode, status and primary turn pagination off, unlike the four choices before them.
 */
import { ChoiceField, DateField, FilterSheet, useOrderScreenController } from "./filter_sheet";

/** The Sales Order tab's filter sheet. */
export function SalesOrderFilterOptions({ close }: { close: () => void }) {
  // This tab's members start with "sales", but its date key is "order", not "sales". Keep that key
  // when adding a date field, since it tells the controller which tab's dates to change.
  const c = useOrderScreenController();
  // Lets a choice field close this sheet and later bring it back through salesorderFilter, without
  // waiting for the returned promise.
  const sheet = { close, reopen: () => void c.salesorderFilter() };
  // Reset and Apply reach the controller only after the sheet's close callback has run, because
  // FilterSheet calls close first.
  return (
    <FilterSheet
      label="Sales Order filter"
      close={close}
      onReset={() => c.resetSalesOrderFilter()}
      onApply={() => c.setSalesOrderfilter()}
    >
      <div style={{ display: "flex", gap: 10 }}>
        <DateField
          caption="From Date"
          hint="Select a Date"
          date={c.salesFromDate}
          pick={() => c.changeFromDate("order")}
        />
        <DateField
          caption="To Date"
          hint="Select a Date"
          date={c.salesToDate}
          pick={() => c.changeToDate("order")}
        />
      </div>
      <ChoiceField
        caption="Branch"
        hint="Select Branch"
        text={c.salesBranchField.text}
        kind="branch"
        selected={c.salesBranch}
        onSelected={(e) => c.salesBranchSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Division"
        hint="Select Division"
        text={c.salesDivisionField.text}
        kind="division"
        selected={c.salesDivision}
        onSelected={(e) => c.salesDivisionSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Customer"
        hint="Select Customer"
        text={c.salesCustomerField.text}
        kind="divisionBasedCustomer"
        selected={c.salesCustomer}
        onSelected={(e) => c.salesCustomerSelected(e)}
        isPagination
        sheet={sheet}
        branchId={c.salesBranch?.id}
        divisionId={c.salesDivision?.id}
      />
      <ChoiceField
        caption="Sales Executive"
        hint="Select Sales Executive"
        text={c.salesSalesExecutiveField.text}
        kind="salesExecutive"
        selected={c.salesSalesExecutive}
        onSelected={(e) => c.salesSalesExecutiveSelected(e)}
        isPagination
        sheet={sheet}
      />
      <ChoiceField
        caption="Transaction Mode"
        hint="Transaction Mode"
        text={c.salesTransactionModeField.text}
        kind="transactionMode"
        selected={c.salesTransactionMode}
        onSelected={(e) => c.salesTransactionModeSelected(e)}
        isPagination={false}
        sheet={sheet}
      />
      <ChoiceField
        caption="Status"
        hint="Status"
        text={c.salesStatusField.text}
        kind="salesStatus"
        selected={c.salesStatus}
        onSelected={(e) => c.salesStatusSelected(e)}
        isPagination={false}
        sheet={sheet}
      />
      <ChoiceField
        caption="Is Primary"
        hint="Is Primary"
        text={c.salesIsPrimaryField.text}
        kind="yesOrNo"
        selected={c.salesIsPrimary}
        onSelected={(e) => c.salesIsPrimarySelected(e)}
        isPagination={false}
        sheet={sheet}
      />
    </FilterSheet>
  );
}
