import { permissionCheck } from "../../../utils/formater";
import { Page } from "../../core/page";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import { StockEntryList } from "./item_request_tabs";
import "./item_request.css";

/** "/stock_entry_screen": the stock entry list alone, without the item request screen's header. */
export function StockEntryScreen() {
  if (!permissionCheck("stockentry_read")) return <NoPermissionScaffold title="Stock Entry" />;
  return (
    <Page title="Stock Entry">
      <div className="app-fill">
        <StockEntryList />
      </div>
    </Page>
  );
}
