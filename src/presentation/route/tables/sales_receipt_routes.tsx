import { lazy } from "react";
import type { RouteTable } from "../route_table";

const SalesReceiptScreen = lazy(() =>
  import("../../screens/sales_receipt_screen/sales_receipt_screen").then((m) => ({
    default: m.SalesReceiptScreen,
  })),
);
const SalesReceiptDetails = lazy(() =>
  import("../../screens/sales_receipt_details/sales_receipt_details").then((m) => ({
    default: m.SalesReceiptDetails,
  })),
);

const PendingSalesReceiptDetails = lazy(() =>
  import("../../screens/pending_sales_receipt_details/pending_sales_receipt_details").then((m) => ({
    default: m.PendingSalesReceiptDetails,
  })),
);

const AddOrEditSalesReceipt = lazy(() =>
  import("../../screens/add_or_edit_sales_receipt/add_or_edit_sales_receipt").then((m) => ({
    default: m.AddOrEditSalesReceipt,
  })),
);

/** The sales receipt screens: the lists, one receipt's details, its form and the allocation of a pending one. */
export const salesReceiptRoutes: RouteTable = {
  "/sales_receipt_screen": SalesReceiptScreen,
  "/sales_receipt_details": SalesReceiptDetails,
  "/pending_sales_receipt_details": PendingSalesReceiptDetails,
  "/add_or_edit_sales_receipt": AddOrEditSalesReceipt,
};
