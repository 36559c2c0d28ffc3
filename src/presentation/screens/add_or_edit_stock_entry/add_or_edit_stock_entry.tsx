import type { StockEntryItemEntity } from "../../../domain/entities/stock_entry_entity";
import { formatDay } from "../../../utils/days";
import { permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppBar } from "../../widgets/app_bar";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { CancelAndAction } from "../../widgets/dialog_buttons";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { AddOrEditStockEntryController } from "./add_or_edit_stock_entry_controller";
import "../item_request_screen/item_request.css";

function LineCard({ line }: { line: StockEntryItemEntity }) {
  const rows: [string, string][] = [
    ["Unit", line.unitCode],
    ["Manufacturing Date", formatDay(line.manufacturingDate)],
    ["Expiration Date", formatDay(line.expirationDate)],
    ["Arrived Qty", line.arrivedQuantity],
    ["Short in Camion", line.theftQty ?? "0"],
    ["Damaged Qty", line.damagedQty ?? "0"],
    ["Avail Qty", line.availableQuantity],
    ["Expense per unit", line.expensePerUnit],
    ["Price", line.price],
    ["Amount", line.amount],
  ];
  if (permissionCheck("cost_view_read")) rows.push(["Cost Value", line.costValue]);
  return (
    <div className="item-request-line" data-testid="stock-entry-line">
      <div className="item-request-section-title">{line.title}</div>
      {rows.map(([key, value]) => (
        <DefaultKeyValue key={key} keyText={key} valueText={value} />
      ))}
    </div>
  );
}

/** "/add_or_edit_stock_entry": the goods of an approved request received into a warehouse. */
export function AddOrEditStockEntry() {
  const c = useController(AddOrEditStockEntryController);
  const f = c.fields;
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="Add Stock Entry" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus */}
      <section className="item-request-details" aria-label="Stock entry form" tabIndex={0}>
        <FormFrame title="Add Stock Entry">
          <PickInput field={f.qivNumber} />
          <DefaultGradiantButtonRounded
            label="Get Item Request"
            width="50vw"
            onTap={() => void c.getItemRequest()}
          />
          <PickInput field={f.warehouse} />
          <TextInput field={f.remarks} multiline />
        </FormFrame>
        {c.lines.length > 0 ? (
          <div className="item-request-section-title">{`Products (${c.lines.length})`}</div>
        ) : null}
        {c.lines.map((line) => (
          <LineCard key={line.lineId} line={line} />
        ))}
        <CancelAndAction
          onCancel={() => appNavigator.back()}
          action="Submit"
          onAction={() => void c.submit()}
          isLoading={c.buttonLoading}
        />
      </section>
    </div>
  );
}
