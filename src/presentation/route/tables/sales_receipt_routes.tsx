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

/** The sales receipt screens: the lists, one receipt's details and the allocation of a pending one. */
export const salesReceiptRoutes: RouteTable = {
  "/sales_receipt_screen": SalesReceiptScreen,
  "/sales_receipt_details": SalesReceiptDetails,
  "/pending_sales_receipt_details": PendingSalesReceiptDetails,
};
