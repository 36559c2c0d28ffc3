import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { runDetached } from "../../../../utils/logger";
import { useController } from "../../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { PickInput, TextInput } from "../../../widgets/form_fields";
import { StockAdjustFormPage, StockAdjustImages } from "../components/stock_adjust_form_page";
import { openAddLineDialog, StockAdjustLines } from "./components/stock_adjust_lines";
import { StockAdjustAddController } from "./stock_adjust_add_controller";

/** "/stock_adjust_add_screen": a new stock adjustment with its lines and images. */
export function StockAdjustAddScreen() {
  const c = useController(StockAdjustAddController);
  const f = c.fields;
  return (
    <StockAdjustFormPage
      title="Add Stock Adjust"
      busy={c.buttonLoading}
      onSubmit={() => runDetached("stock adjust submit", () => c.submit())}
      below={<StockAdjustLines c={c} />}
    >
      <PickInput field={f.branchId} />
      <PickInput field={f.divisionId} />
      <PickInput field={f.warehouseId} />
      <PickInput field={f.adjustType} />
      <PickInput field={f.subTypeId} />
      <TextInput field={f.reason} multiline />
      <StockAdjustImages field={f.images} />
      <div style={{ marginTop: 16 }}>
        <DefaultGradiantButtonRounded
          label="Add Item"
          width="100%"
          hasIcon
          icon={<IonIcon icon={add} aria-hidden="true" />}
          onTap={() => openAddLineDialog(c)}
        />
      </div>
    </StockAdjustFormPage>
  );
}
