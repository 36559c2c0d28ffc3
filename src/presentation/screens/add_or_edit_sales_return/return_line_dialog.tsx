import { useState } from "react";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { TextEditingController } from "../../../utils/form";
import {
  DecimalTextField,
  DialogButtons,
  PickerTextField,
  ReadOnlyTextField,
} from "../../core/document/dialog_fields";
import { useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { openOptionsPicker } from "../../widgets/options_widgets/selected_options_args";
import type { AddOrEditSalesReturnController } from "./add_or_edit_sales_return_controller";

function FieldError({ message }: { message: string | undefined }) {
  return message ? (
    <p role="alert" style={{ margin: "0 0 6px", color: AppColors.red, fontSize: 13 }}>
      {message}
    </p>
  ) : null;
}

/**
 * The dialog of one return line: it edits a draft of the line. "Update" takes
 * a draft that passes its checks; "Cancel" drops it and the line stays as it was.
 */
export function ReturnLineDialog({ c }: { c: AddOrEditSalesReturnController }) {
  useNotifier(c);
  const open = c.draft;
  const [quantity] = useState(
    () => new TextEditingController(open?.draft.quantity === "0" ? "" : open?.draft.quantity),
  );
  const [unit] = useState(() => new TextEditingController(open?.draft.unit.name ?? ""));
  const [warehouse] = useState(() => new TextEditingController(open?.draft.warehouse.name ?? ""));
  if (!open) return null;
  const d = open.draft;
  const line = d.line;
  const errors = open.shown ? d.errors() : {};
  return (
    <section
      aria-label={line.productName ?? "Return line"}
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 4 }}
    >
      <h2 style={{ margin: "0 0 4px", fontSize: 18 }}>{line.productName}</h2>
      <ReadOnlyTextField caption="Product" value={line.productName ?? ""} />
      {line.productUnitType === "1" ? (
        <PickerTextField
          caption="Unit"
          controller={unit}
          onTap={() =>
            openOptionsPicker({
              kind: "productUnits",
              productId: line.productId,
              selected: d.unit.id ? new DropDownEntity(d.unit.id, d.unit.name ?? "") : undefined,
              onSelected: (entry) => {
                d.selectUnit({ id: entry.id, name: entry.name, baseQty: entry.pdtBaseQuantity });
                unit.text = entry.name;
                c.changed();
              },
            })
          }
        />
      ) : (
        <ReadOnlyTextField caption="Unit" value={d.unit.name ?? ""} />
      )}
      <FieldError message={errors.unit} />
      <PickerTextField
        caption="Location"
        hint="Warehouse"
        controller={warehouse}
        onTap={() =>
          openOptionsPicker({
            kind: "branchBasedWareHouse",
            branchId: c.orderBranchId,
            onSelected: (entry) => {
              d.selectWarehouse({ id: entry.id, name: entry.name });
              warehouse.text = entry.name;
              c.changed();
            },
          })
        }
      />
      <ReadOnlyTextField caption="Batch No" value={d.batch ?? ""} />
      <FieldError message={errors.batch} />
      <ReadOnlyTextField caption="Price" value={line.priceInCustomerCurrency ?? ""} />
      <DecimalTextField
        caption="Quantity"
        controller={quantity}
        hint={`Quantity (max ${d.availableInUnit})`}
        onChanged={(text) => {
          d.changeQuantity(text);
          c.changed();
        }}
      />
      <FieldError message={errors.quantity} />
      <ReadOnlyTextField caption="VAT" value={d.vat} />
      <ReadOnlyTextField caption="Total Without VAT" value={d.withoutVat} />
      <ReadOnlyTextField caption="Total" value={d.total} />
      <DialogButtons onCancel={() => c.cancelLine()} actionLabel="Update" onAction={() => c.updateLine()} />
    </section>
  );
}
